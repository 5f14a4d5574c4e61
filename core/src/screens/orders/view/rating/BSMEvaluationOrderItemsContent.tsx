/*
 * Shows the sheet content for rating the dishes of an order one by one, with one comment for all
 * of them. Every dish starts with five stars in a list held here; a row reports its new mark,
 * which replaces the old entry, and the button hands the whole list and the comment to the parent.
 * The comment block is laid over the bottom of the sheet, so its measured height is fed back into
 * the list's margin.
 */
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Input, style, ThemedButton, useLayout } from '../../../../components';
import { Config } from '../../../../config/config';
import { adaptiveSize, windowWidth } from '../../../../config/window';
import type { OrderData, OrderProduct, ProductRating } from '../../../../store/orders/types';
import { useInput } from '../../../../store/use-input';
import { COMMENT_PADDING_TOP } from './comment-padding';
import { DishRatingListItem } from './DishRatingListItem';

/**
 * Holds an entry for every dish, including those the customer never touched, which keep five
 * stars.
 */
export type DishesRating = { comment: string; ratings: ProductRating[] };

type Props = {
  orderData?: OrderData;
  onPress: (rating: DishesRating) => void;
};

/**
 * List keys must be strings, while the product id serves as a number elsewhere.
 */
const keyExtractor = ({ product_id }: OrderProduct) => String(product_id);

/**
 * The starting marks are taken from the order of the first render only; a different order passed
 * later does not rebuild them.
 */
export function BSMEvaluationOrderItemsContent({ orderData, onPress }: Props) {
  // Memoised so that an absent product list does not yield a new empty array on every render.
  const products = useMemo(() => orderData?.products ?? [], [orderData]);
  // Ordered by the last change: a re-rated dish moves to the end.
  const [ratings, setRatings] = useState<ProductRating[]>(() =>
    products.map(({ product_id }) => ({ id: product_id, rating: 5, comment: '' })),
  );
  const comment = useInput('');
  const { onLayout, values } = useLayout();
  const listRef = useRef<BottomSheetFlatListMethods>(null);

  // The last rows stay above the comment field whatever its height.
  useEffect(() => {
    // The ref is empty when the order has no dishes, because the list is then not rendered.
    listRef.current?.scrollToEnd();
  }, [values.height]);

  // Drops the old entry before adding the new one, so an id appears once. With dishes 1, 2, 3,
  // rating dish 1 gives the order 2, 3, 1.
  const onEvaluate = (rating: ProductRating) =>
    setRatings((list) => [...list.filter(({ id }) => id !== rating.id), rating]);

  // Grows with the multi-line field: a block 180 high gives a margin of 200, leaving a gap of 20.
  const listStyle = useMemo(() => ({ marginBottom: values.height + 20 }), [values.height]);

  // The pressable layer comes first and so lies behind the rest; a tap on free space hides the
  // keyboard while the list and the field keep their own touches.
  return (
    <View style={styles.content}>
      <Pressable style={styles.layer} onPress={Keyboard.dismiss} accessible={false} />
      <Text style={styles.title}>Оцените вкус блюд</Text>
      {products.length > 0 && (
        <BottomSheetFlatList
          ref={listRef}
          style={listStyle}
          data={products}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => (
            <DishRatingListItem item={item} index={index} onEvaluate={onEvaluate} />
          )}
          ListFooterComponent={<View style={styles.listEnd} />}
        />
      )}
      <View style={styles.bottom} onLayout={onLayout}>
        <Input
          {...comment}
          testID="dishes-rating-comment"
          multiline
          placeholderText="Расскажите, что понравилось"
          textStyle={styles.commentText}
        />
        <ThemedButton
          label="Оценить"
          rounded
          wrapperStyle={styles.button}
          onPress={() => onPress({ comment: comment.value, ratings })}
        />
      </View>
    </View>
  );
}

/**
 * The layer's left offset of -16 cancels the content's side margin, so with the full window width
 * it reaches both edges of the screen.
 */
const styles = StyleSheet.create({
  content: style.view({ flex: 1, marginHorizontal: 16 }),
  layer: style.view({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -16,
    width: windowWidth,
    backgroundColor: Config.Color.WHITE,
  }),
  title: style.text({
    ...Config.UIStyles.font20b,
    color: Config.Color.BLACK,
    textAlign: 'center',
    marginBottom: 24,
  }),
  listEnd: style.view({ height: 70 }),
  bottom: style.view({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 20,
    backgroundColor: Config.Color.WHITE,
  }),
  commentText: style.text({ paddingTop: COMMENT_PADDING_TOP }),
  button: style.view({ marginTop: adaptiveSize(45) }),
});
