/*
 * Draws the order history as a virtualized list: every record becomes the display props of one
 * row, and a press on a row goes back to the parent as that order's id. The records arrive through
 * props, while the empty state reads the loading flag from the store itself.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  EmptyDataTitle,
  Preloader,
  ScreenHeaderTitleWithBackButton,
  style,
} from '../../../components';
import type { OrderHistoryItem } from '../../../store/orders/types';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { OrdersListItem } from './OrdersListItem';

type Props = {
  orders: OrderHistoryItem[];
  onPress: (order_id: number) => void;
};

/**
 * Ids must be unique within the list, since React matches rows by this key across updates.
 */
const keyExtractor = ({ order_id }: OrderHistoryItem) => String(order_id);

function Header() {
  return <ScreenHeaderTitleWithBackButton title="Мои заказы" />;
}

/**
 * FlatList mounts this only while there are no orders, so loading again with rows present shows no
 * preloader.
 */
function EmptyOrders() {
  const isLoading = useTypedSelector((state) => state.ordersHistory.isLoading);
  return <View style={styles.empty}>{isLoading ? <Preloader /> : <EmptyDataTitle />}</View>;
}

export function OrdersList({ orders, onPress }: Props) {
  // A missing total is shown as 0. The callback is rebuilt only when onPress changes, so a parent
  // passing a stable handler keeps it stable too.
  const renderItem: ListRenderItem<OrderHistoryItem> = useCallback(
    ({ item }) => (
      <OrdersListItem
        title={`Ваш заказ ${item.order_id}`}
        status={item.status_name}
        statusColorLabel={item.status_title_color}
        statusColorWrapper={item.status_wrapper_color}
        containerColor={item.container_color}
        rating={item.rating}
        address={`${item.city} ${item.street} ${item.house_num}`}
        date={item.createdon}
        price={item.total_cost || 0}
        onPress={() => onPress(item.order_id)}
      />
    ),
    [onPress],
  );

  return (
    <FlatList
      testID="orders-list"
      data={orders}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={Header}
      ListEmptyComponent={EmptyOrders}
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      windowSize={10}
    />
  );
}

/**
 * Without flexGrow the content would be only as tall as its children, and the empty state could
 * not centre itself in the free height.
 */
const styles = StyleSheet.create({
  content: style.view({ flexGrow: 1 }),
  empty: style.view({ flex: 1, justifyContent: 'center' }),
});
