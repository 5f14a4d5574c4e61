/*
 * Shows a banner's picture, title and text in a scrollable sheet, with a promo code button fixed
 * below. Whether the code is active is read from the store, not kept here: a press dispatches the
 * banner's id, the store adds it to its list, and the selector then turns the label into the code
 * itself.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { style } from '../../../../components/layout/style';
import { useImage } from '../../../../components/layout/use-image';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import { ActionCatalog } from '../../../../store/catalog/actions';
import type { Banner } from '../../../../store/catalog/types';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';

type Props = {
  item: Banner;
  /**
   * Only an explicit `false` hides the button; `null` and a missing value both show it.
   */
  isVisibleButton?: boolean | null;
};

// Activation only records the banner; the carts then offer its code.
export function BSMContentBannerData({ item, isVisibleButton }: Props) {
  const dispatch = useTypedDispatch();
  // The bottom inset is added to the button's own margin, so the button stays above the system
  // area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const picture = useImage(item.img_big);
  // The same numeric id is used for the lookup and the dispatch. `includes` compares strictly, so
  // a string id would never match a stored number.
  const bannerId = Number(item.id);
  const isActive = useTypedSelector((state) =>
    state.catalog.bannersActivePromoCode.includes(bannerId),
  );

  const activate = () => {
    // An empty code does nothing, and the label stays as it was. Once the banner is active,
    // further presses dispatch nothing, so its id is not added twice.
    if (item.promocode && !isActive) dispatch(ActionCatalog.setActivePromoCodes(bannerId));
  };

  return (
    <View style={styles.container}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} contentFit="cover" />
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.text}>{item.content}</Text>
      </BottomSheetScrollView>
      {isVisibleButton !== false && (
        <ThemedButton
          rounded
          withGesture
          label={isActive ? item.promocode : 'Активировать промокод'}
          onPress={activate}
          wrapperStyle={[styles.button, { marginBottom: bottom + adaptiveSize(16) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: style.view({ flex: 1 }),
  content: style.view({ paddingBottom: 16 }),
  picture: style.image({ width: '100%', height: adaptiveSize(180) }),
  title: style.text({
    ...Config.UIStyles.font20b,
    color: Config.Color.DARK,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  }),
  text: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    marginTop: 12,
    paddingHorizontal: 16,
  }),
  button: style.view({ marginHorizontal: 16 }),
});
