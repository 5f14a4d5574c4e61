/*
 * Draws the cart screen with its lines, extra products, gift categories, discount options and
 * checkout footer. The cart and the gift data come from the store, while the date, time, comment,
 * ticked option and bonus text stay in local state until the checkout writes them. Loads start
 * once after mount, and each later answer redraws the screen through the store or the local
 * setters. Pressing next goes through one checkout hook, which gets the pending count changes to
 * flush first and then the function that writes the local choices.
 */
import { deferUntilIdle } from '@merko/core/src/components/layout/defer';
import { style } from '@merko/core/src/components/layout/style';
import {
  ModalWithComponent,
  type ModalWithComponentHandle,
} from '@merko/core/src/components/modal/ModalWithComponent';
import type { RadioButtonItem } from '@merko/core/src/components/radio-button/RadioButtonCore';
import { cartNumber } from '@merko/core/src/screens/cart/amount-to-pay';
import { bonusSpent, useBonusText } from '@merko/core/src/screens/cart/bonus-text';
import { dispatchCartLoads, freeTimeDates, quietly } from '@merko/core/src/screens/cart/cart-loads';
import { useCartPlace } from '@merko/core/src/screens/cart/cart-place';
import { useCartAdd } from '@merko/core/src/screens/cart/use-cart-add';
import { useChangeOrderType } from '@merko/core/src/screens/cart/use-change-order-type';
import { useCheckout } from '@merko/core/src/screens/cart/use-checkout';
import { useCountSender } from '@merko/core/src/screens/cart/use-count-sender';
import { usePromoCode } from '@merko/core/src/screens/cart/use-promo-code';
import { BonusInput } from '@merko/core/src/screens/cart/view/components/BonusInput';
import {
  CartHeadLines,
  hasCartLines,
  isBelowMinimumSum,
} from '@merko/core/src/screens/cart/view/components/CartHeadLines';
import {
  CartCheckoutFooter,
  cartLineProps,
  CartScreenFrame,
} from '@merko/core/src/screens/cart/view/components/CartScreenParts';
import { DateTimePicker } from '@merko/core/src/screens/cart/view/components/date-time-picker/DateTimePicker';
import { PromoInput } from '@merko/core/src/screens/cart/view/components/PromoInput';
import { PromoStatusLine } from '@merko/core/src/screens/cart/view/components/PromoStatusLine';
import { ActionCart } from '@merko/core/src/store/cart/actions';
import { isCart } from '@merko/core/src/store/cart/reducer';
import type { CartData, FreeTime } from '@merko/core/src/store/cart/types';
import { useTypedDispatch } from '@merko/core/src/store/use-typed-dispatch';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, UIStyles } from '../../../config/theme';
import { AsyncActionCartGifts } from '../../../store/cart-gifts/async-actions';
import { CartGiftsOptionType } from '../../../store/cart-gifts/types';
import { useTypedSelectorRoot } from '../../../store/use-typed-selector-root';
import { cartConfig } from '../cart-config';
import {
  initialOptionState,
  isGiftCategoryDisabled,
  isOptionsDisabled,
  type OptionId,
  toggleOption,
  withoutDeliverySale,
} from '../option-state';
import { AdditiveProducts } from './components/additive-products/AdditiveProducts';
import { CartLine } from './components/CartLine';
import { PresentCategoryButton } from './components/gifts/PresentCategoryButton';
import { PresentCategoryModalContent } from './components/gifts/PresentCategoryModalContent';
import { InfoRowsWithPickupDiscount } from './components/InfoRowsWithPickupDiscount';
import { Options } from './components/options/Options';
import { EmptyCartComponent } from './EmptyCart';

const COUNT_DELAY_MS = 500;

/**
 * Local choices such as the comment, bonus and date reach the store only in `write`, so leaving
 * the screen before checkout loses them. Count changes, gifts and promo codes go to the server
 * straight away and come back as a new `cartData`.
 */
export function CartWithGifts() {
  const dispatch = useTypedDispatch();
  const cartData = useTypedSelectorRoot((state) => state.cart.cartData);
  const { gifts, giftsNew, additionalProducts } = useTypedSelectorRoot((state) => state.cartGifts);
  const place = useCartPlace();
  const { organisation, orderType, polygonId } = place;
  const isRemoted = orderType?.isRemoted ?? false;

  // Maps a date to its list of times. The empty object makes the picker start with no dates, and a
  // lookup with an unknown `chosenDate` falls back to an empty list.
  const [freeTime, setFreeTime] = useState<FreeTime['freeTime']>({});
  const [chosenDate, setChosenDate] = useState('');
  const [chosenTime, setChosenTime] = useState('');
  // -1 means that no category has been opened yet; the window's content is mounted with this value
  // before the first press.
  const [giftCategoryIndex, setGiftCategoryIndex] = useState(-1);
  const [storedOptions, setOptionState] = useState(initialOptionState);
  const bonus = useBonusText(cartData?.max_bonus);
  const [comment, setComment] = useState('');
  const promo = usePromoCode(place);
  const giftWindow = useRef<ModalWithComponentHandle>(null);

  // The pick-up discount goes as soon as the order becomes a delivery.
  const optionState = isRemoted ? withoutDeliverySale(storedOptions, gifts) : storedOptions;
  // Setting state while rendering makes React render again at once with the new value. This ends
  // only because `withoutDeliverySale` must hand back the same object when there is nothing to
  // drop; a fresh object on every call would loop. Storing the result, rather than just using it
  // for display, keeps the discount unticked when the order returns to pick-up.
  if (optionState !== storedOptions) setOptionState(optionState);

  // One sender serves all lines, so its `isInFlight` locks every stepper while a change is on its
  // way, and its `flush` lets the checkout wait for that change.
  const counts = useCountSender(place, { delayMs: COUNT_DELAY_MS, oneAtATime: true });
  const addToCart = useCartAdd(place);
  const changeOrderType = useChangeOrderType();

  // Keeps the place of the first render. The effect below depends on this frozen value, so a later
  // change of restaurant or order type does not repeat the loads.
  const [placeAtMount] = useState(place);
  useEffect(() => {
    const { organisation: restaurant, orderType: type, isChosen } = placeAtMount;
    // Without a chosen place there are no ids to ask with, so nothing is loaded and no cleanup is
    // needed.
    if (!isChosen || !restaurant || !type) return undefined;
    let isMounted = true;
    const params = { id_org: restaurant.id, order_type: type.id };
    const task = deferUntilIdle(() => {
      // The order of these dispatches is the order in which the requests reach the server, and the
      // tests check it. None is awaited here, so a slow answer does not hold back the next
      // dispatch.
      quietly(dispatch(AsyncActionCartGifts.getAdditionalProducts(params)));
      const times = dispatchCartLoads(dispatch, placeAtMount);
      quietly(dispatch(AsyncActionCartGifts.getOptions(params)));
      quietly(dispatch(AsyncActionCartGifts.getGiftsNew(params)));
      void times.then((answer) => {
        // The answer may come after the screen has gone, or be missing; in both cases the dates
        // stay as they are.
        if (!answer || !isMounted) return;
        setFreeTime(answer);
        // Preselects the first date but no time, so a checkout without a tap writes that date
        // followed by a space.
        setChosenDate(freeTimeDates(answer)[0] ?? '');
      });
    });
    // Cancelling stops loads that have not started yet, while the flag covers a free-time answer
    // already under way.
    return () => {
      isMounted = false;
      task.cancel();
    };
  }, [dispatch, placeAtMount]);

  const removePromoCode = useCallback(async () => {
    // The loose comparison catches both null and undefined, yet lets an id of 0 through.
    if (organisation?.id == null || orderType?.id == null) return;
    try {
      const answer = await dispatch(
        AsyncActionCartGifts.removePromoCode({
          order_type: orderType.id,
          id_org: organisation.id,
          polygon_id: polygonId,
        }),
      );
      // Only a cart takes the cart's place; any other answer leaves it as it was.
      if (isCart(answer)) dispatch(ActionCart.setCartData(answer));
    } catch {
      // The error guard has shown the failure.
    }
  }, [dispatch, organisation, orderType, polygonId]);

  const actualDiscount = cartNumber(cartData?.actual_discount);
  const onToggleOption = useCallback(
    (id: OptionId, isChecked: boolean, type: CartGiftsOptionType) => {
      // The updater form works on the latest state, so the callback needs no dependency on the
      // options and quick toggles build on each other.
      setOptionState((state) => toggleOption(state, id, isChecked, type));
      // The server is asked only when the cart carries a discount. With FIRST10 on a 549 ₽ roll
      // the discount is 54, so unticking sends the removal; at 0 the toggle stays local.
      if (type === CartGiftsOptionType.promo && actualDiscount !== 0) void removePromoCode();
    },
    [actualDiscount, removePromoCode],
  );

  const dates = freeTimeDates(freeTime);
  const { valueFor: bonusFor } = bonus;
  const write = useCallback(
    ({ max_bonus }: CartData) => {
      dispatch(ActionCart.setComment(comment));
      // The limit comes from the cart passed in, not from the one rendered when the button was
      // pressed. If a waiting change cuts two rolls to one, the limit falls from 296 to 148 and
      // 148 is stored. With the option off, 0 overwrites any bonus stored earlier.
      const spent = optionState.isVisibleBonus ? bonusSpent(bonusFor(max_bonus)) : 0;
      dispatch(ActionCart.setSelectedBonus(spent));
      if (cartConfig.datePicker.isVisible) {
        // Date and time are joined by a space, which remains at the end when no time is chosen.
        dispatch(ActionCart.setPreOrderDate(`${chosenDate} ${chosenTime}`));
      }
    },
    [dispatch, comment, optionState.isVisibleBonus, bonusFor, chosenDate, chosenTime],
  );
  // A count change still waiting is settled through `flush` before `write` runs, so the stored
  // choices match the final cart. When that change fails, the checkout ends and the customer stays
  // on the cart.
  const onPressNext = useCheckout({
    config: cartConfig,
    flush: counts.flush,
    write,
    paymentParams: { enabledDeliverySale: optionState.enabledDeliverySale },
    changeOrderType,
  });

  // Takes the position in `giftsNew`, not the category id, and sets it together with showing the
  // window so that the content matches the pressed card.
  const openGiftCategory = useCallback((index: number) => {
    setGiftCategoryIndex(index);
    giftWindow.current?.show();
  }, []);
  const closeGifts = useCallback(() => giftWindow.current?.close(), []);
  // Closes the window without waiting for the server. The gift then goes through the same add call
  // as an additional product, and the cart shows it once the answer is in.
  const takeGift = useCallback(
    (entry: RadioButtonItem) => {
      giftWindow.current?.close();
      addToCart(entry.id);
    },
    [addToCart],
  );

  // Read from the holder on each render, so a component put there later is used from the next
  // render on.
  const EmptyView = EmptyCartComponent.Component;

  return (
    <CartScreenFrame
      headerTitle={cartConfig.headerTitle}
      overlay={
        <ModalWithComponent ref={giftWindow}>
          <PresentCategoryModalContent
            index={giftCategoryIndex}
            onClose={closeGifts}
            onSelect={takeGift}
          />
        </ModalWithComponent>
      }
    >
      {hasCartLines(cartData) ? (
        <View style={styles.content}>
          <CartHeadLines
            cartData={cartData}
            cost={cartData.original_total_cost}
            isRemoted={isRemoted}
          />
          {cartConfig.datePicker.isVisible && (
            <DateTimePicker
              date={dates}
              time={freeTime[chosenDate] ?? []}
              onSelectDate={(index) => {
                // The index points into the same `dates` array that the picker was given; an index
                // outside it gives an empty date.
                setChosenDate(dates[index] ?? '');
                // Times belong to one date, so the old one must go. Otherwise a time tapped for
                // the second date would be sent with the third, which may not offer it.
                setChosenTime('');
              }}
              onSelectTime={(index) => setChosenTime(freeTime[chosenDate]?.[index] ?? '')}
            />
          )}
          {cartData.products?.map((line) => (
            <CartLine
              key={String(line.key)}
              {...cartLineProps(line)}
              count={counts.countOf(line)}
              isLoading={counts.isInFlight}
              onChangeCount={(count) => counts.onChangeCount(line, count)}
            />
          ))}
          <AdditiveProducts data={additionalProducts} onPressAdd={addToCart} />
          {(giftsNew ?? []).map((category, index) => (
            <PresentCategoryButton
              key={String(category.id)}
              index={index}
              items={category.gifts ?? []}
              nextGiftId={cartData.next_opened_gift_ids?.[String(category.id)]}
              remainderCost={cartData.gifts_category_remains_cost?.[String(category.id)]}
              disabled={isGiftCategoryDisabled(category.id, optionState, gifts, cartData)}
              showModal={openGiftCategory}
            />
          ))}
          <Options
            data={gifts?.options?.items ?? []}
            selectedOptions={optionState.selectedOptionsIds}
            disabled={isOptionsDisabled(optionState, gifts, cartData)}
            onChange={onToggleOption}
          />
          {optionState.isVisiblePromo && (
            <View style={styles.promo}>
              <PromoInput
                onPress={(code) => void promo.check(code)}
                actualDiscount={actualDiscount}
                clearPromoCode={() => void removePromoCode()}
              />
              <PromoStatusLine errorText={promo.errorText} cartData={cartData} />
            </View>
          )}
          {optionState.isVisibleBonus && (
            <View style={styles.bonusRow}>
              <Text style={styles.bonusLabel}>
                {'Максимум '}
                <Text style={styles.bold}>{`${cartNumber(cartData.max_bonus)} ₽`}</Text>
              </Text>
              <BonusInput value={bonus.value} onChangeText={bonus.onChangeText} />
            </View>
          )}
          <InfoRowsWithPickupDiscount
            isRemoted={isRemoted}
            bonus={bonus.value}
            isCheckedBonus={optionState.isVisibleBonus}
            cartData={cartData}
            isCheckedSaleForSelfDelivery={optionState.enabledDeliverySale}
            isEnabledDeliverySale={optionState.enabledDeliverySale}
          />
          <CartCheckoutFooter
            config={cartConfig}
            comment={comment}
            onChangeComment={setComment}
            disabled={isBelowMinimumSum(cartData, isRemoted)}
            onPressNext={() => void onPressNext()}
          />
        </View>
      ) : (
        <EmptyView />
      )}
    </CartScreenFrame>
  );
}

/**
 * The shared `UIStyles` entries are spread first, so keys written after them win.
 */
const styles = StyleSheet.create({
  content: style.view({ ...UIStyles.paddingH16, paddingBottom: 24 }),
  promo: style.view({ marginTop: 8, zIndex: 2 }),
  bonusRow: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  }),
  bonusLabel: style.text({ ...UIStyles.font15, color: Color.GREY_600 }),
  bold: style.text({ ...UIStyles.font15b, color: Color.BLACK }),
});
