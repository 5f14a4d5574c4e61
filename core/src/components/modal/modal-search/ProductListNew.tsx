/*
 * Lists products as cards and ties each card to the cart: the count comes from the store by
 * product id, and presses go to the handlers of the shared cart hook. The card component comes
 * from a config object, and scrolling is reported to the caller. An empty product list draws
 * nothing.
 */
import { forwardRef, memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { windowWidth } from '../../../config/window';
import { useProductListCart } from '../../../screens/catalog/view/product-list/use-product-list-cart';
import { searchAddBody } from '../../../store/cart/cart-bodies';
import type { Product } from '../../../store/catalog/types';
import type { RootState } from '../../../store/root-state';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { ProductListNewItemConfig } from './product-list-new-config';

type Props = {
  products: Product[];
  productContainerStyle?: StyleProp<ViewStyle>;
  headerHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  offset?: number;
  onScrollFiled?: (info: { index: number }) => void;
};

/**
 * In milliseconds, about one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE = 16;

const keyOf = (product: Product) => String(product.id);
const getSelected = (state: RootState) => state.cart.selectedProducts;

// The search results: the catalog's cart protocol, except that an add takes no default size.
const ProductListNewView = forwardRef<FlatList<Product>, Props>(function ProductListNewView(
  { products, productContainerStyle, headerHeight = 0, onScroll, offset, onScrollFiled },
  ref,
) {
  const selected = useTypedSelector(getSelected);
  const { onPressAdd, onChangeCount } = useProductListCart(searchAddBody);

  // The selection is a dependency on purpose: a changed cart gives a new renderItem, which makes
  // the list redraw its rows. Without it the cards would keep old counts, as the products array
  // itself has not changed.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => {
      // Read at render time, so a component replaced in the config is used from the next render
      // on.
      const Card = ProductListNewItemConfig.Component;
      return (
        <Card
          item={item}
          count={selected?.[item.id]?.count ?? 0}
          onPressAdd={onPressAdd}
          onChangeCount={onChangeCount}
          containerStyle={productContainerStyle}
        />
      );
    },
    [onChangeCount, onPressAdd, productContainerStyle, selected],
  );
  const content = useMemo(() => ({ paddingTop: headerHeight, width: windowWidth }), [headerHeight]);
  // Tests for undefined and not for a falsy value, so an offset of 0 is still passed on.
  const contentOffset = useMemo(
    () => (offset === undefined ? undefined : { x: 0, y: offset }),
    [offset],
  );

  // Stands after the hooks, which must run in the same order on every render, empty list or not.
  if (!products.length) return null;
  return (
    <FlatList
      ref={ref}
      testID="search-results"
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={content}
      contentOffset={contentOffset}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onScrollToIndexFailed={onScrollFiled}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      updateCellsBatchingPeriod={300}
      keyboardShouldPersistTaps="handled"
    />
  );
});

export const ProductListNew = memo(ProductListNewView);
