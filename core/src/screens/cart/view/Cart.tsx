/*
 * Draws the cart and ties its hooks together. Once idle after mounting it loads the gifts, the
 * cart and the free times; the cart is then read from the store, while the free times stay in
 * local state. Count changes go through the count sender, which also decides the count each line
 * shows. Comment and bonus are held locally until checkout, which first sends the waiting count
 * changes and then has them written to the store for the resulting cart. Without lines, the
 * replaceable empty view is drawn instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CheckboxComponent } from '../../../components/checkbox/CheckboxComponent';
import { deferUntilIdle } from '../../../components/layout/defer';
import { style } from '../../../components/layout/style';
import {
  ModalWithComponent,
  type ModalWithComponentHandle,
} from '../../../components/modal/ModalWithComponent';
import type { RadioButtonItem } from '../../../components/radio-button/RadioButtonCore';
import type { SelectCustomHandle } from '../../../components/select-custom/SelectCustom';
import { Config } from '../../../config/config';
import { ActionCart } from '../../../store/cart/actions';
import type { CartData, FreeTime } from '../../../store/cart/types';
import { getCartData } from '../../../store/selectors';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { cartNumber } from '../amount-to-pay';
import { bonusSpent, useBonusText } from '../bonus-text';
import { cartConfig } from '../cart-config';
import { dispatchCartLoads, freeTimeDates } from '../cart-loads';
import { useCartPlace } from '../cart-place';
import { useCartAdd } from '../use-cart-add';
import { useChangeOrderType } from '../use-change-order-type';
import { useCheckout } from '../use-checkout';
import { useCountSender } from '../use-count-sender';
import { usePromoCode } from '../use-promo-code';
import { BonusInput } from './components/BonusInput';
import { CartHeadLines, hasCartLines, isBelowMinimumSum } from './components/CartHeadLines';
import { CartProductListItem } from './components/CartProductListItem';
import { CartCheckoutFooter, cartLineProps, CartScreenFrame } from './components/CartScreenParts';
import { DateTimePicker } from './components/date-time-picker/DateTimePicker';
import { PresentButton } from './components/gifts/PresentButton';
import { PresentModalContent } from './components/gifts/PresentModalContent';
import { InfoRows } from './components/InfoRows';
import { PromoInput } from './components/PromoInput';
import { PromoStatusLine } from './components/PromoStatusLine';
import { EmptyCartComponent } from './EmptyCart';

/**
 * Each line waits this long after its last press before its count is sent, so a quick 1, 2, 3, 4
 * goes out as a single change to 4.
 */
const COUNT_DELAY_MS = 1000;

export function Cart() {
  const dispatch = useTypedDispatch();
  const cartData = useTypedSelector(getCartData);
  const place = useCartPlace();
  const isRemoted = place.orderType?.isRemoted ?? false;

  // Times by date. Empty until the load answers, so the picker starts without dates.
  const [freeTime, setFreeTime] = useState<FreeTime['freeTime']>({});
  // Undefined until a date is picked; the picker then gets an empty list of times.
  const [chosenDate, setChosenDate] = useState<string>();
  const [isCheckedBonus, setIsCheckedBonus] = useState(false);
  // Follows the server's limit, so the text can be clamped again when the cart changes.
  const bonus = useBonusText(cartData?.max_bonus);
  const [comment, setComment] = useState('');
  const promo = usePromoCode(place);
  const promoList = useRef<SelectCustomHandle>(null);
  const giftWindow = useRef<ModalWithComponentHandle>(null);

  const counts = useCountSender(place, { delayMs: COUNT_DELAY_MS });
  const addToCart = useCartAdd(place);
  const changeOrderType = useChangeOrderType();

  // useState keeps the place of the first render. The loads below depend on this copy, so a later
  // change of order type or restaurant does not start them again from here.
  const [placeAtMount] = useState(place);
  useEffect(() => {
    if (!placeAtMount.isChosen) return undefined;
    let isMounted = true;
    // Put off until the app is idle, so that the requests do not compete with the opening of the
    // screen.
    const task = deferUntilIdle(() => {
      void dispatchCartLoads(dispatch, placeAtMount).then((times) => {
        // The times are missing when the load gave none, and the screen may be gone by the time
        // they come; the state is left alone in both cases.
        if (times && isMounted) setFreeTime(times);
      });
    });
    return () => {
      // Both steps are needed: cancel stops a task that has not begun, and the flag makes a load
      // already under way drop its result.
      isMounted = false;
      task.cancel();
    };
  }, [dispatch, placeAtMount]);

  // Taken out of the object so that write is rebuilt when this function changes, not whenever the
  // bonus object does.
  const { valueFor: bonusFor } = bonus;
  // Takes the cart as an argument instead of using cartData from the render, because the changes
  // sent at checkout may have lowered the limit. With 296 on screen and a new limit of 148, 148 is
  // written.
  const write = useCallback(
    ({ max_bonus }: CartData) => {
      dispatch(ActionCart.setComment(comment));
      // An unticked box writes 0, which also clears a bonus left by an earlier checkout.
      dispatch(ActionCart.setSelectedBonus(isCheckedBonus ? bonusSpent(bonusFor(max_bonus)) : 0));
    },
    [dispatch, comment, isCheckedBonus, bonusFor],
  );
  // flush and write are handed over separately because the order matters: the bonus can be worked
  // out only after the waiting changes have been answered.
  const onPressNext = useCheckout({
    config: cartConfig,
    flush: counts.flush,
    write,
    changeOrderType,
  });

  // Kept stable so the input gets the same function on each render; the handle lets a press
  // elsewhere close the list of codes.
  const getPromoRef = useCallback((handle: SelectCustomHandle) => {
    promoList.current = handle;
  }, []);
  const closeGifts = useCallback(() => giftWindow.current?.close(), []);
  const takeGift = useCallback(
    (entry: RadioButtonItem) => {
      // The window closes at once, without waiting for the answer to the add request.
      giftWindow.current?.close();
      addToCart(entry.id);
    },
    [addToCart],
  );

  // Read during the render, so a view that a build has put in place is the one drawn.
  const EmptyView = EmptyCartComponent.Component;
  // The picker reports a date by its index, so this same array must both fill it and turn the
  // index back into a date.
  const dates = freeTimeDates(freeTime);
  // At 0 the bonus box is disabled and its title names the balance instead of the maximum.
  const maxBonus = cartNumber(cartData?.max_bonus);

  return (
    <CartScreenFrame
      headerTitle={cartConfig.headerTitle}
      overlay={
        <ModalWithComponent ref={giftWindow}>
          <PresentModalContent onClose={closeGifts} onSelect={takeGift} />
        </ModalWithComponent>
      }
    >
      {hasCartLines(cartData) ? (
        <Pressable
          accessible={false}
          style={styles.content}
          onPress={() => {
            // The whole content is one Pressable, so a press beside the controls closes the list
            // of codes and the keyboard. It is not accessible itself, which lets screen readers
            // reach the controls inside.
            promoList.current?.hide();
            Keyboard.dismiss();
          }}
        >
          <CartHeadLines cartData={cartData} cost={cartData.total_cost} isRemoted={isRemoted} />
          {cartConfig.datePicker.isVisible && (
            <DateTimePicker
              date={dates}
              time={(chosenDate && freeTime[chosenDate]) || []}
              onSelectDate={(index) => setChosenDate(dates[index])}
              onSelectTime={() => undefined}
            />
          )}
          {cartData.products?.map((line) => (
            <CartProductListItem
              key={String(line.key)}
              {...cartLineProps(line)}
              count={counts.countOf(line)}
              onChangeCount={(count) => counts.onChangeCount(line, count)}
            />
          ))}
          {cartConfig.isVisiblePresentButton && (
            <PresentButton showModal={() => giftWindow.current?.show()} />
          )}
          <View style={styles.gap}>
            <PromoInput onPress={(code) => void promo.check(code)} getRef={getPromoRef} />
          </View>
          <PromoStatusLine errorText={promo.errorText} cartData={cartData} />
          <View style={styles.bonusRow}>
            <CheckboxComponent
              testID="bonus-checkbox"
              title={`Оплатить бонусами\n${maxBonus !== 0 ? 'Максимум' : 'Баланс бонусов'} ${maxBonus} ₽`}
              isChecked={isCheckedBonus}
              disabled={maxBonus === 0}
              theme="PRIMARY"
              onToggle={() => setIsCheckedBonus((checked) => !checked)}
            />
            {isCheckedBonus && <BonusInput value={bonus.value} onChangeText={bonus.onChangeText} />}
          </View>
          <InfoRows
            isRemoted={isRemoted}
            bonus={bonus.value}
            isCheckedBonus={isCheckedBonus}
            cartData={cartData}
          />
          <CartCheckoutFooter
            config={cartConfig}
            comment={comment}
            onChangeComment={setComment}
            disabled={isBelowMinimumSum(cartData, isRemoted)}
            onPressNext={() => void onPressNext()}
          />
        </Pressable>
      ) : (
        <EmptyView />
      )}
    </CartScreenFrame>
  );
}

/**
 * The zIndex of gap lifts the promo field over the rows drawn after it, so that its open list is
 * not covered by them.
 */
const styles = StyleSheet.create({
  content: style.view({ ...Config.UIStyles.paddingH16, paddingBottom: 24 }),
  gap: style.view({ marginTop: 16, zIndex: 2 }),
  bonusRow: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  }),
});
