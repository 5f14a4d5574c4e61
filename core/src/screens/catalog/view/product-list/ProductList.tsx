/*
 * Draws one category's products as a scrolling list of cards, with a spinner in its place while
 * products load. Each card reads its own selected count from the store, while presses and count
 * changes go back through callbacks shared by the whole list. Scrolling goes one of two ways: into
 * the catalog context's shared position, or to the caller's handler, which also closes the
 * keyboard. That shared position returns to zero whenever the list takes the spinner's place.
 */
import { memo, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import {
  type FlatList,
  type ImageStyle,
  Keyboard,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { EmptyDataTitle, Preloader } from '../../../../components';
import { style } from '../../../../components/layout/style';
import { catalogAddBody } from '../../../../store/cart/cart-bodies';
import { useSelectedCount } from '../../../../store/cart/use-selected-count';
import type { Product } from '../../../../store/catalog/types';
import { getIsLoadingProducts } from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { CatalogContext } from '../../catalog-context';
import { ProductListItemConfig } from './product-list-config';
import { useProductListCart } from './use-product-list-cart';
import { useSharedScroll } from './use-shared-scroll';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ProductListProps = {
  products?: Product[] | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  componentWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Chooses between the two scroll paths and defaults to true. While it is true, onScroll below is
   * not called and scrolling does not dismiss the keyboard from here; pass false to get both.
   */
  onScrollHandler?: boolean;
  onScroll?: (event: ScrollEvent) => void;
  // the mounted list, and null when it unmounts (the spinner takes its place while loading)
  onGetRef?: (list: FlatList<Product> | null) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  productImageStyle?: StyleProp<ImageStyle>;
  /**
   * Covers null, undefined and an empty array alike, since the list turns a missing value into [].
   * With false, an empty category draws no title.
   */
  enableEmptyComponent?: boolean;
};

/**
 * Milliseconds between scroll events, about one per frame at 60 Hz (1000 / 60 ≈ 16.7).
 */
const SCROLL_EVENT_THROTTLE = 16;

/**
 * Ids must be unique within one list, as two products with the same id would share a React key.
 */
const keyOf = (product: Product) => String(product.id);

/**
 * Stands only between cards: three products get two spacers, with none above the first or below
 * the last.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * memo compares these by identity, so a style or callback rebuilt on every render would redraw
 * every mounted card.
 */
type CardSlotProps = {
  item: Product;
  wrapperStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  onPressAdd: (product: Product) => void;
  onChangeCount: (product: Product, count: number) => void;
};

// One card and its product's selected count. A press redraws only the slots of its product:
// the list and every other card stay as they are.
const CardSlot = memo(function CardSlot({
  item,
  wrapperStyle,
  imageStyle,
  onPressAdd,
  onChangeCount,
}: CardSlotProps) {
  const count = useSelectedCount(item.id);
  const Card = ProductListItemConfig.Component;
  return (
    <View style={wrapperStyle}>
      <Card
        item={item}
        count={count}
        onPressAdd={onPressAdd}
        onChangeCount={onChangeCount}
        imageStyle={imageStyle}
      />
    </View>
  );
});

// One category's cards. It owns the catalog's side of the cart; the cards only show and report.
function ProductListView({
  products,
  contentContainerStyle,
  componentWrapperStyle,
  onScrollHandler = true,
  onScroll,
  onGetRef,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onScrollEndDrag,
  productImageStyle,
  enableEmptyComponent = true,
}: ProductListProps) {
  const isLoading = useTypedSelector(getIsLoadingProducts);
  const { onPressAdd: quickAdd, onChangeCount } = useProductListCart(catalogAddBody);
  const { scrollY } = useContext(CatalogContext);

  const onPressAdd = useCallback(
    (product: Product) => {
      // Read at the press rather than captured, so a handler set later works without rebuilding
      // the callback. When set, it replaces the quick add entirely.
      const { onPress } = ProductListItemConfig;
      if (onPress) onPress(product);
      else quickAdd(product);
    },
    [quickAdd],
  );

  const sharedScroll = useSharedScroll(scrollY);
  // A list drawn anew stands at its top and no scroll event says so: the position it drives starts
  // there with it, or a header hidden over the list it replaced would stay hidden over this one.
  const isListDrawn = useRef(false);
  // A layout effect runs before the new list is painted, so no frame shows it with the old
  // position. For example, scrollY at 300 when a reload starts keeps that value under the spinner,
  // then becomes 0 as the list returns.
  useLayoutEffect(() => {
    if (isLoading) {
      isListDrawn.current = false;
    } else if (!isListDrawn.current) {
      // Marks this list as handled, so a later run of the effect without a reload leaves the
      // user's position alone.
      isListDrawn.current = true;
      scrollY.value = 0;
    }
  }, [isLoading, scrollY]);
  const ownScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      Keyboard.dismiss();
    },
    [onScroll],
  );

  // A new renderItem makes the list render its rows again, so its dependencies are just what a
  // slot receives. Counts stay out of it, because each slot reads its own.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <CardSlot
        item={item}
        wrapperStyle={componentWrapperStyle}
        imageStyle={productImageStyle}
        onPressAdd={onPressAdd}
        onChangeCount={onChangeCount}
      />
    ),
    [componentWrapperStyle, onChangeCount, onPressAdd, productImageStyle],
  );

  // Must stay below every hook, since React needs the same hooks in the same order whether loading
  // or not.
  if (isLoading) return <Preloader />;

  return (
    <Animated.FlatList
      ref={onGetRef}
      testID="product-list"
      data={products ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      ListEmptyComponent={enableEmptyComponent ? EmptyDataTitle : null}
      contentContainerStyle={contentContainerStyle}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScrollHandler ? sharedScroll : ownScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollEndDrag={onScrollEndDrag}
      initialNumToRender={2}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

/**
 * Skips redraws when the parent passes identical props; store and context changes still get
 * through.
 */
export const ProductList = memo(ProductListView);

const styles = StyleSheet.create({
  list: style.view({ flex: 1 }),
  spacer: style.view({ height: 19 }),
});
