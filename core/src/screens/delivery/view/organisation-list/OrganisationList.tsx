/*
 * Lists the stored restaurants as cards under a header that scrolls together with the list. The
 * store selector feeds the list directly, so a change of the stored restaurants redraws it, and an
 * empty array shows the empty title instead. The header's left icon goes back, and its right text
 * opens the map screen with the contacts sheet. The title comes from organisationListConfig.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../../../components/icons/ArrowLeftIcon';
import { style } from '../../../../components/layout/style';
import { useAndroidBackHandler } from '../../../../components/layout/use-android-back-handler';
import { EmptyDataTitle } from '../../../../components/list-states/EmptyDataTitle';
import { ScreenHeaderTitleWithIcons } from '../../../../components/screen-header/ScreenHeaderTitleWithIcons';
import { ScrollableHeaderWithList } from '../../../../components/screen-header/ScrollableHeaderWithList';
import { Config } from '../../../../config/config';
import { Routes } from '../../../../navigation/routes';
import type { Organisation } from '../../../../store/delivery/types';
import { getOrganisations } from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { BottomSheetMenuType } from '../../bottom-sheet-menu-type';
import { organisationListConfig } from '../../organisation-list-config';
import { OrganisationListItem } from './OrganisationListItem';

const CARD_GAP = 16;
/**
 * The device's bottom inset is added to this: with an inset of 34, the space under the last card
 * is 114.
 */
const ROOM_BELOW_LAST_CARD = 80;

/**
 * Passed to the header as its right component. It has no press handler of its own; the header gets
 * that as onPressRightIcon.
 */
function OnMapLink() {
  return (
    <Text style={styles.onMap} numberOfLines={1}>
      На карте
    </Text>
  );
}

/**
 * List keys must be strings and unique, so two restaurants with the same id would clash.
 */
const keyExtractor = (organisation: Organisation) => String(organisation.id);

/**
 * Defined outside the component to keep one identity; a new function on each render would make the
 * list draw its rows again.
 */
const renderItem: ListRenderItem<Organisation> = ({ item }) => <OrganisationListItem item={item} />;

/**
 * The list puts separators between items only, so the space after the last card comes from the
 * bottom padding.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

// Shows what was loaded last, for whichever city and order type; it loads nothing itself.
export function OrganisationList() {
  // Used for both directions: goBack from the arrow and a dispatched navigate action for the map.
  const navigation = useNavigation();
  const organisations = useTypedSelector(getOrganisations);
  const { bottom } = useSafeAreaInsets();
  useAndroidBackHandler();

  // Built here because its handlers need navigation, then handed to the scrolling wrapper as an
  // element.
  const header = (
    <ScreenHeaderTitleWithIcons
      title={organisationListConfig.headerTitle}
      ComponentLeft={ArrowLeftIcon}
      onPressLeftIcon={() => navigation.goBack()}
      ComponentRight={OnMapLink}
      componentRightStyle={styles.onMapSlot}
      onPressRightIcon={() =>
        navigation.dispatch(
          CommonActions.navigate(Routes.SelectOrganisationInMap, {
            bottomSheetMenuType: BottomSheetMenuType.Contacts,
          }),
        )
      }
    />
  );

  return (
    <View testID={`screen-${Routes.OrganisationList}`} style={styles.screen}>
      <ScrollableHeaderWithList
        header={header}
        list={
          <Animated.FlatList
            data={organisations}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={CardGap}
            ListEmptyComponent={EmptyDataTitle}
            contentContainerStyle={[
              styles.content,
              { paddingBottom: ROOM_BELOW_LAST_CARD + bottom },
            ]}
            initialNumToRender={3}
            windowSize={10}
          />
        }
      />
    </View>
  );
}

/**
 * One gap value sets the side padding, the top padding and the space between cards, so they stay
 * equal.
 */
const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  content: style.view({ paddingHorizontal: CARD_GAP, paddingTop: CARD_GAP }),
  gap: style.view({ height: CARD_GAP }),
  onMapSlot: style.view({ flex: 2, paddingRight: CARD_GAP }),
  onMap: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.PRIMARY,
    textAlign: 'right',
  }),
});
