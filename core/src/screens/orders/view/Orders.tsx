/*
 * Shows the customer's order history and leads from a pressed row to the detail sheet, the order
 * rating and then the dish rating. The list comes from the store, while the detail is fetched on
 * each press and shown in the app-wide bottom sheet. The two rating sheets belong to this screen
 * and are opened through refs. They share currentOrder, which is set once a detail has arrived and
 * tells both which order to send.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetModalWithRef, style, useBottomSheetMenu } from '../../../components';
import type { BottomSheetMenuControls } from '../../../components/bottom-sheet-menu/bottom-sheet-menu-types';
import { addBackListener } from '../../../components/layout/back-key';
import { Config } from '../../../config/config';
import { adaptiveSize, windowHeight, windowWidth } from '../../../config/window';
import { ActionsOrders } from '../../../store/orders/actions';
import { AsyncActionOrders } from '../../../store/orders/async-actions';
import type { OrderData } from '../../../store/orders/types';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { ordersConfig } from '../orders-config';
import { BottomSheetMenuOrderDetail } from './order-detail/BottomSheetMenuOrderDetail';
import { OrdersList } from './OrdersList';
import { BSMElevationOrderContent, type OrderRating } from './rating/BSMElevationOrderContent';
import {
  BSMEvaluationOrderItemsContent,
  type DishesRating,
} from './rating/BSMEvaluationOrderItemsContent';

const DETAIL_SNAP_POINTS = ['90%'];
/**
 * The rating content moves between these heights: collapse goes to the first and expand to the
 * last, so they must stay in ascending order.
 */
const RATING_SNAP_POINTS = [adaptiveSize(350), adaptiveSize(550)];
const DISHES_SNAP_POINTS = ['85%'];

// The HTTP-error guard has already told the customer.
const ignore = () => undefined;

type OrderDetailSheetProps = Parameters<typeof BottomSheetMenuOrderDetail>[0] &
  Partial<BottomSheetMenuControls>;

// The app-wide sheet hands its controls to its content; the detail does not need them.
function OrderDetailSheet({ orderData, onPressEvaluateOrder }: OrderDetailSheetProps) {
  return (
    <SafeAreaView style={styles.sheet} edges={['bottom']}>
      <BottomSheetMenuOrderDetail
        orderData={orderData}
        onPressEvaluateOrder={onPressEvaluateOrder}
      />
    </SafeAreaView>
  );
}

export function Orders() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const orders = useTypedSelector((state) => state.ordersHistory.orders);
  const { show, close, isVisible } = useBottomSheetMenu();
  // Covers the fetch of one order's detail only, not the loading of the list.
  const [isLoading, setLoading] = useState(false);
  const [currentOrder, setCurrentOrder] = useState<OrderData>();
  const ratingRef = useRef<BottomSheetModal>(null);
  const dishesRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // The returned orders are not used here; the rows reach the screen through the selector above.
    void dispatch(AsyncActionOrders.getOrders()).catch(ignore);
  }, [dispatch]);

  // The back key closes the detail sheet first; the rating sheets go with the screen. Only while
  // the history is in front: behind another tab or screen the key is not its own.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // The listener closes over isVisible, so the effect registers a new one whenever the
          // sheet opens or closes; an old listener would act on the earlier state.
          if (isVisible) close();
          else navigation.goBack();
          // Returned from both branches, since either one has acted on the key.
          return true;
        }),
      [isVisible, close, navigation],
    ),
  );

  const openRating = useCallback(() => {
    // The detail lives in the app-wide sheet and the rating in a sheet of its own, so opening one
    // does not close the other.
    close();
    ratingRef.current?.present();
  }, [close]);

  const openOrder = useCallback(
    async (order_id: number) => {
      // An order number of 0 stops here, before the loading layer and the request.
      if (!order_id) return;
      setLoading(true);
      let orderData: OrderData | undefined;
      try {
        // an answer without a body holds no order, as no answer does
        orderData = (await dispatch(AsyncActionOrders.getOrderData({ order_id }))) ?? undefined;
      } catch {
        // Each early exit must take the layer down itself, because the code that normally does so
        // is further below.
        setLoading(false);
        return;
      }
      // The customer may have left the history while the answer was on its way.
      if (!navigation.isFocused()) {
        setLoading(false);
        return;
      }
      // Removing the layer and storing the order wait until running animations are done, while
      // show below is called without that wait.
      void InteractionManager.runAfterInteractions(() => {
        setLoading(false);
        if (orderData) setCurrentOrder(orderData);
      });
      show({
        snapPoints: DETAIL_SNAP_POINTS,
        // Closes over the fetched order, so the sheet does not depend on currentOrder, which may
        // be set later.
        Component: () => (
          <OrderDetailSheet orderData={orderData} onPressEvaluateOrder={openRating} />
        ),
      });
    },
    [dispatch, navigation, show, openRating],
  );

  const onPressOrder = useCallback((order_id: number) => void openOrder(order_id), [openOrder]);

  const sendRating = useCallback(
    ({ rating, comment, variants }: OrderRating) => {
      // The app-wide sheet may still be open at this point, so it is closed before the next step.
      if (isVisible) close();
      const order_id = currentOrder?.order_id;
      if (order_id !== undefined) {
        // Marks the order in the store first, so its row can show the stars without waiting for
        // the request or reloading the history.
        dispatch(ActionsOrders.setOrderItemRating({ id: order_id, rating }));
        // Not awaited: the sheets move on at once, and a failed request does not hold them back.
        void dispatch(
          AsyncActionOrders.EvaluationOrder({
            order_id,
            general_rating: rating,
            answer_options: variants,
            comment,
          }),
        ).catch(ignore);
      }
      // The rating sheet goes before the dish sheet comes, so the two steps follow each other.
      ratingRef.current?.dismiss();
      if (ordersConfig.EVALUATE_ORDER_MENU.ENABLE_EVALUATE_ORDER_ITEM_MENU) {
        dishesRef.current?.present();
      }
    },
    [isVisible, close, currentOrder, dispatch],
  );

  const sendDishes = useCallback(
    ({ comment, ratings }: DishesRating) => {
      // Without an order nothing is sent, but the sheet below is dismissed all the same.
      const orderId = currentOrder?.order_id;
      if (orderId !== undefined) {
        void dispatch(
          AsyncActionOrders.EvaluationOrderItems({
            orderId,
            comment,
            ratings,
          }),
        ).catch(ignore);
      }
      dishesRef.current?.dismiss();
    },
    [currentOrder, dispatch],
  );

  return (
    <View style={styles.screen} testID="orders-screen">
      <OrdersList orders={orders} onPress={onPressOrder} />
      {isLoading && (
        <View style={styles.overlay} testID="orders-loading">
          <ActivityIndicator size="large" color={Config.Color.PRIMARY} />
        </View>
      )}
      <BottomSheetModalWithRef modalRef={ratingRef} snapPoints={RATING_SNAP_POINTS}>
        <BSMElevationOrderContent
          expand={() => ratingRef.current?.expand()}
          collapse={() => ratingRef.current?.collapse()}
          onPress={sendRating}
        />
      </BottomSheetModalWithRef>
      <BottomSheetModalWithRef modalRef={dishesRef} snapPoints={DISHES_SNAP_POINTS}>
        <BSMEvaluationOrderItemsContent orderData={currentOrder} onPress={sendDishes} />
      </BottomSheetModalWithRef>
    </View>
  );
}

/**
 * The overlay is positioned absolutely with the window's size, so it lies over the list without
 * moving it.
 */
const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  sheet: style.view({ flex: 1 }),
  overlay: style.view({
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Config.Color.RGBA_200,
  }),
});
