/*
 * Draws one page of product cards as an animated list. Each scroll event writes the vertical
 * offset into the context's scrollY, so whatever reads that value moves with this list. After
 * mounting, an effect hands the list instance to the parent, which can then scroll it. The
 * end-of-drag and end-of-fling callbacks go straight through to the list.
 */
import { useContext, useEffect, useRef } from 'react';
import type { FlatList, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { EmptyDataTitle } from '../../../../components/list-states/EmptyDataTitle';
import type { Product } from '../../../../store/catalog/types';
import { CatalogContext } from '../../catalog-context';
import { ProductListItemConfig } from '../product-list/product-list-config';
import type { CatalogListHandle } from './catalog-list-handle';

type Props = {
  products?: Product[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onGetRef?: (list: CatalogListHandle) => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
};

const keyOf = (product: Product) => String(product.id);
const noop = () => undefined;

/**
 * Component is read at each draw, so a card swapped in the config is used from then on.
 */
const renderItem: ListRenderItem<Product> = ({ item }) => {
  const { Component } = ProductListItemConfig;
  return <Component item={item} count={0} onPressAdd={noop} onChangeCount={noop} />;
};

// A page's list of cards that writes the shared scroll position.
export function PlainProductList({ products, contentContainerStyle, onGetRef, ...events }: Props) {
  const { scrollY } = useContext(CatalogContext);
  const list = useRef<FlatList<Product>>(null);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // The ref is already filled when effects run. A new onGetRef identity makes this run again.
  useEffect(() => {
    if (list.current) onGetRef?.(list.current);
  }, [onGetRef]);

  return (
    <Animated.FlatList
      ref={list}
      data={products ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={EmptyDataTitle}
      {...events}
    />
  );
}
