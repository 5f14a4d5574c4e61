/*
 * Draws the text part of a product card, with an add button below a count of 1 and a counter from
 * 1 on. Presses go out through the callbacks and the count comes back as a prop, which is what
 * swaps the two controls. Two pieces of local state accompany the swap: one keeps the counter
 * dimmed and disabled until the cart request settles, the other decides whether the new control
 * scales in.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { Counter } from '../../../../components/counter/Counter';
import { style } from '../../../../components/layout/style';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import type { RootState } from '../../../../store/root-state';
import type { ProductListItemProps } from './product-list-item-props';
import { Stickers } from './Stickers';

type Props = Pick<ProductListItemProps, 'item' | 'count' | 'onPressAdd' | 'onChangeCount'>;

const SWAP_MS = 200;
/**
 * The delay equals the time the old control takes to shrink, so the two follow each other: 200 ms
 * out, then 200 ms in.
 */
const comingIn = ZoomIn.duration(SWAP_MS).delay(SWAP_MS);
const goingOut = ZoomOut.duration(SWAP_MS);

// Holds the counter until the cart's loading flag next goes off, without every card listening to
// the flag on every request.
function useHeldUntilCartSettles() {
  const store = useStore<RootState>();
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!held) return undefined;
    // The hold may begin before the request has raised the flag, so a flag that is merely off must
    // not release it. Only the step from on to off does: off, on, off releases at the last. That
    // is why the previous value is kept and updated after the comparison.
    let wasLoading = store.getState().cart.isLoading;
    return store.subscribe(() => {
      const { isLoading } = store.getState().cart;
      if (wasLoading && !isLoading) setHeld(false);
      wasLoading = isLoading;
    });
  }, [held, store]);
  return [held, setHeld] as const;
}

function ProductListItemContentView({ item, count, onPressAdd, onChangeCount }: Props) {
  const [held, setHeld] = useHeldUntilCartSettles();
  // Only a control that the customer's press brings in scales in, not one a cart answer brings.
  const [armed, setArmed] = useState(false);
  const showsCounter = count >= 1;
  // Runs after the drawing that made the swap, so the new control has already been mounted with
  // its animation when the flag is cleared.
  useEffect(() => setArmed(false), [showsCounter]);
  const entering = armed ? comingIn : undefined;

  // A product without energy data shows a weight of 0.
  const weight = item.energy?.energy_size ?? 0;

  return (
    <View style={styles.content}>
      <Stickers stickers={item.stickers} />
      <Text style={styles.title}>{item.title}</Text>
      {!!item.desc && <Text style={styles.desc}>{item.desc}</Text>}
      <View style={styles.priceRow}>
        {item.price !== undefined && <Text style={styles.price}>{`${item.price} ₽`}</Text>}
        <Text style={styles.weight}>{`${weight} г`}</Text>
      </View>
      {showsCounter ? (
        <Animated.View
          key="counter"
          entering={entering}
          exiting={goingOut}
          style={held ? styles.dimmed : undefined}
        >
          <Counter
            value={count}
            disabled={held}
            onChange={(value) => {
              // Armed before the callback, so that a change from 1 to 0 finds the flag set when
              // the button is drawn.
              setArmed(true);
              onChangeCount(item, value);
            }}
          />
        </Animated.View>
      ) : (
        <Animated.View key="button" entering={entering} exiting={goingOut}>
          <ThemedButton
            label="Добавить"
            rounded
            modifier="bordered"
            onPress={() => {
              setArmed(true);
              onPressAdd(item);
              // Has no effect on this button; it dims and disables the counter that replaces it.
              setHeld(true);
            }}
          />
        </Animated.View>
      )}
    </View>
  );
}

export const ProductListItemContent = memo(ProductListItemContentView);

const styles = StyleSheet.create({
  content: style.view({ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK }),
  desc: style.text({ ...Config.UIStyles.font14, color: Config.Color.GREY_500, marginTop: 6 }),
  priceRow: style.view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  }),
  price: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK }),
  // on the right also beside no price
  weight: style.text({
    ...Config.UIStyles.font14,
    color: Config.Color.GREY_500,
    marginLeft: 'auto',
  }),
  dimmed: style.view({ opacity: 0.3 }),
});
