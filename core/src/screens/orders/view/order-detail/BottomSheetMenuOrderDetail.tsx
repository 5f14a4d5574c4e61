/*
 * Shows one order in a scrollable sheet: its status, product lines, delivery data and amounts,
 * then up to two buttons. The record comes from the parent, and the app settings from the store
 * decide together with it which buttons appear. Rating is handed to the parent's callback, while
 * repeating goes through the handler of the reorder hook. Amounts are shown as received, and
 * nothing is summed here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { Divider, style, ThemedButton, TitleWithValueRow } from '../../../../components';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import type { OrderData } from '../../../../store/orders/types';
import { getAppSettings } from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { isReorderable } from './order-difference';
import { OrderProductListItem } from './OrderProductListItem';
import { useRepeatOrder } from './use-repeat-order';

type Props = {
  // Absent when the detail request got no answer: the sheet then shows an empty record.
  orderData?: OrderData;
  onPressEvaluateOrder: () => void;
};

export function BottomSheetMenuOrderDetail({ orderData, onPressEvaluateOrder }: Props) {
  // Until the settings are loaded both switches read as off, so neither button is shown.
  const settings = useTypedSelector(getAppSettings);
  // Called even without a record, because hooks must run in the same order on every render; the
  // handler is reachable only when canRepeat holds.
  const repeatOrder = useRepeatOrder(orderData);
  // The fallback lets the count show 0 and the mapping draw no lines when products are absent.
  const products = orderData?.products ?? [];
  // The cost may be a number, a text or missing. "150" becomes 150 and counts as paid; null
  // becomes 0, while undefined or "нет" becomes NaN, and NaN > 0 is false, so all of these show as
  // free.
  const deliveryCost = Number(orderData?.delivery_cost);
  const isPaidDelivery = deliveryCost > 0;
  // Rating and reorder need the record's ids; a partial record offers neither.
  const canEvaluate =
    typeof orderData?.order_id === 'number' &&
    !!settings?.app_order_evaluation &&
    !orderData.rating;
  // Both conditions are needed: the record must pass the reorder check and the setting must be on.
  // Pressing the button first opens a confirmation dialog.
  const canRepeat = isReorderable(orderData) && !!settings?.app_repeat_order;

  // The address row appears only when is_remoted is strictly true, so a picked-up order or one
  // without a type has none; a full address reads "Краснодар, ул. Красная, 149, 12". The two
  // discounts fall back to "0" only when null or undefined, whereas the other amounts are passed
  // on even if absent.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{`Благодарим вас за заказ № ${orderData?.order_id ?? ''}`}</Text>
      <View style={styles.status}>
        <Text style={styles.statusText}>{orderData?.status_name}</Text>
      </View>
      <TitleWithValueRow title="Позиций в заказе" value={products.length} />
      <Divider />
      {products.map((item) => (
        <OrderProductListItem key={item.product_id} item={item} />
      ))}
      <Divider />
      <TitleWithValueRow title="Дата заказа" value={orderData?.createdon} />
      <TitleWithValueRow title="Точка продаж" value={orderData?.organisation_name} />
      {orderData?.order_type?.is_remoted === true && (
        <TitleWithValueRow
          title="Адрес доставки"
          value={[orderData.city, orderData.street, orderData.house_num, orderData.flat_num].join(
            ', ',
          )}
        />
      )}
      <TitleWithValueRow title="Сумма заказа" value={orderData?.original_total_cost} />
      <TitleWithValueRow
        title="Доставка"
        value={isPaidDelivery ? orderData?.delivery_cost : 'Бесплатно'}
        valueStyle={isPaidDelivery ? undefined : styles.free}
      />
      <TitleWithValueRow title="Оплачено бонусами" value={orderData?.bonus_writeoff} />
      <TitleWithValueRow title="Скидка по промокоду" value={orderData?.discount ?? '0'} />
      <TitleWithValueRow
        title="Скидка за самовывоз"
        value={orderData?.self_pickup_discount ?? '0'}
      />
      <TitleWithValueRow title="К оплате" value={orderData?.total_cost} />
      <TitleWithValueRow title="Способ оплаты" value={orderData?.payment_name} />
      {canEvaluate && (
        <ThemedButton
          label="Оценить заказ"
          modifier="bordered"
          rounded
          withGesture
          wrapperStyle={styles.evaluate}
          onPress={onPressEvaluateOrder}
        />
      )}
      {canRepeat && (
        <ThemedButton
          label="повторить заказ"
          theme="PRIMARY"
          rounded
          withGesture
          onPress={repeatOrder}
        />
      )}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: style.view({ marginHorizontal: 16, paddingBottom: adaptiveSize(50) }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK, textAlign: 'center' }),
  status: style.view({
    marginTop: 16,
    marginBottom: 8,
    paddingVertical: 8,
    borderRadius: Config.RADIUS.MEDIUM,
    backgroundColor: Config.Color.SUCCESS,
  }),
  statusText: style.text({ ...Config.UIStyles.font15W, textAlign: 'center' }),
  free: style.text({ color: Config.Color.SUCCESS }),
  evaluate: style.view({ marginBottom: 15 }),
});
