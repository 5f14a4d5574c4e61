/*
 * Draws the bar at the bottom of the product screen: a wide button that adds the product at the
 * shown total, and a smaller area that leads to the cart. Both presses go to the parent, which
 * also supplies the loading flag, the total and the number on the cart badge.
 */
import { style } from '@merko/core/src/components/layout/style';
import { ThemedButton } from '@merko/core/src/components/themed-button/ThemedButton';
import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, UIStyles } from '../../../../../config/theme';

const cartPicture = require('../../../../../assets/images/cart.png') as ImageSourcePropType;

type Props = {
  /**
   * Shows the loading state and also disables the button, so a second press can't add again while
   * the first is under way.
   */
  isLoading: boolean;
  /**
   * An absent total is written as 0 ₽.
   */
  totalCost?: number;
  onPressAdd: () => void;
  onPressGoToCart: () => void;
  /**
   * Compared with 0 outright, because `count && ...` would leave a bare 0 in the tree, and React
   * Native can't draw a number outside a `Text`.
   */
  count: number;
};

function BottomTabsView({ isLoading, totalCost, onPressAdd, onPressGoToCart, count }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.addArea}>
        <ThemedButton
          label={`В корзину за ${totalCost ?? 0} ₽`}
          rounded
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onPressAdd}
          wrapperStyle={styles.addButton}
        />
      </View>
      <Pressable testID="go-to-cart" style={styles.cartArea} onPress={onPressGoToCart}>
        <View>
          <Image source={cartPicture} style={styles.cartPicture} />
          {count !== 0 && (
            <View testID="cart-lines-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          )}
        </View>
        <Text style={styles.cartLabel}>Заказ</Text>
      </Pressable>
    </View>
  );
}

export const BottomTabs = memo(BottomTabsView);

/**
 * The bar is placed absolutely and takes no room in the layout, so content behind it needs its own
 * bottom space. The areas share the width 2 to 1: on a 360 wide bar the button's gets 240 and the
 * cart's 120. The badge is a circle at its least width of 18 and stretches for longer numbers.
 */
const styles = StyleSheet.create({
  bar: style.view({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Color.WHITE,
    borderTopWidth: 1,
    borderTopColor: Color.GREY_100,
  }),
  addArea: style.view({ flex: 2, alignItems: 'center', paddingHorizontal: 16 }),
  addButton: style.view({ marginTop: 0 }),
  cartArea: style.view({ flex: 1, alignItems: 'center' }),
  cartPicture: style.image({ width: 28, height: 28 }),
  badge: style.view({
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.PRIMARY,
  }),
  badgeText: style.text({ ...UIStyles.font12Wb }),
  cartLabel: style.text({ ...UIStyles.font12, color: Color.BLACK, marginTop: 2 }),
});
