/*
 * Lists the saved addresses, marks the one pressed last and lets each be deleted. The mark is
 * local state, while the pressed address itself goes up through onSelect. A delete flags the
 * address as hidden in the stored list, which comes back through items and is filtered before
 * display.
 */
import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { style } from '../../../../components/layout/style';
import { Divider } from '../../../../components/list-items/Divider';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { UserAddress } from '../../../../store/delivery/types';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { addressLabel } from './address-label';
import { ListItemWithDelete } from './ListItemWithDelete';

/**
 * Only items and onSelect concern the addresses; the scroll and style props are handed on to the
 * list, so a wrapper can drive its scrolling.
 */
type Props = {
  items?: UserAddress[] | null;
  onSelect: (address: UserAddress) => void;
  onScroll?: ScrollHandlerProcessed;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  HeaderComponent?: ComponentType;
};

/**
 * Start value of the selection, meant to equal no address id, so no row is marked at first.
 */
const NO_ROW = -1;

const ignore = () => undefined;

const keyOf = (address: UserAddress) => String(address.id);

export function AddressListWithCheckedItem({
  items,
  onSelect,
  onScroll,
  scrollEventThrottle,
  style: listStyle,
  contentContainerStyle,
  HeaderComponent,
}: Props) {
  const dispatch = useTypedDispatch();
  const [selectedId, setSelectedId] = useState(NO_ROW);
  // Hidden addresses stay in items and are left out only here, which is what lets a failed delete
  // bring one back.
  const shown = useMemo(() => (items ?? []).filter(({ hidden }) => !hidden), [items]);

  // Hidden at once, whatever the server answers; the slice shows it again if the delete fails.
  const onDelete = useCallback(
    (id: number) => {
      // Copies only the matching address and leaves the stored objects untouched: deleting 5 from
      // 4, 5, 6 still stores three entries, of which 4 and 6 are shown.
      const list = (items ?? []).map((address) =>
        address.id === id ? { ...address, hidden: true } : address,
      );
      dispatch(AsyncActionsDelivery.deleteUserAddress({ id })).catch(ignore);
      dispatch(ActionDelivery.setAddressList(list));
    },
    [items, dispatch],
  );

  const renderItem: ListRenderItem<UserAddress> = useCallback(
    ({ item }) => (
      <ListItemWithDelete
        id={item.id}
        title={addressLabel(item)}
        isSelected={item.id === selectedId}
        onSelect={() => {
          setSelectedId(item.id);
          onSelect(item);
        }}
        onDelete={onDelete}
      />
    ),
    [selectedId, onSelect, onDelete],
  );

  // The caller's style comes second, so it overrides the default padding where both set it.
  const contentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );

  // Must stay below the hooks, which have to run on each render. An empty or null list renders
  // nothing, HeaderComponent included; a list whose addresses are all hidden still renders,
  // without rows.
  if (!items?.length) return null;
  return (
    <Animated.FlatList
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selectedId}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={HeaderComponent}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      style={listStyle}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: style.view({ paddingHorizontal: 16 }),
});
