/*
 * Draws the picture, two lines of text and a button to the menu that take the place of an empty
 * cart. The view gets its picture settings as props, while EmptyCart feeds it those of this cart's
 * configuration. The cart screen reaches it through a holder object, whose component can be
 * exchanged without touching the screen.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Cart2Icon } from '../../../components/icons/Cart2Icon';
import { style } from '../../../components/layout/style';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';
import { windowHeight } from '../../../config/window';
import { Routes } from '../../../navigation/routes';
import { cartConfig } from '../cart-config';

type Props = { iconSize: number; iconColor: string };

// Both carts' empty view, each with the picture settings of its own configuration.
export function EmptyCartView({ iconSize, iconColor }: Props) {
  const navigation = useNavigation();
  // The context is read directly because it is undefined outside a tab navigator, where 0 then
  // serves; the library's useBottomTabBarHeight hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={[styles.column, { paddingBottom: tabBarHeight }]} testID="empty-cart">
      <Cart2Icon width={iconSize} height={iconSize} fill={iconColor} />
      <Text style={styles.title}>Тут пока ничего нет</Text>
      <Text style={styles.text}>Самое время выбрать что-то из нашего классного меню</Text>
      <ThemedButton
        label="Перейти в меню"
        rounded
        onPress={() =>
          navigation.dispatch(CommonActions.navigate(Routes.Catalog, { ignoreModal: true }))
        }
        wrapperStyle={styles.button}
      />
    </View>
  );
}

export function EmptyCart() {
  // Read on each render instead of at import, so settings changed before the view is drawn still
  // count.
  const { iconSize, iconColor } = cartConfig.emptyCartComponent;
  return <EmptyCartView iconSize={iconSize} iconColor={iconColor} />;
}

// A build may put its own empty view here; the cart draws whatever it holds.
export const EmptyCartComponent: { Component: ComponentType } = { Component: EmptyCart };

/**
 * The column is as tall as the window, and the bottom padding of the tab bar's height moves the
 * centred content up, clear of the bar.
 */
const styles = StyleSheet.create({
  column: style.view({
    height: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK, marginTop: 24 }),
  text: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    textAlign: 'center',
    marginTop: 8,
  }),
  button: style.view({ marginTop: 24, alignSelf: 'stretch' }),
});
