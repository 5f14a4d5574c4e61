/*
 * Shows the sheet content for rating an order as a whole: stars, optional reasons for a low mark,
 * and a comment. A star press drives the rest: it sets the mark, asks the parent to grow or shrink
 * the sheet, and decides whether the reasons appear. Everything stays in local state until the
 * button hands it to the parent in one object; nothing is sent from here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CheckboxComponent,
  InputWithRightElement,
  isSmallScreen,
  Rating,
  style,
  ThemedButton,
} from '../../../../components';
import { ImageIcon } from '../../../../components/icons/ImageIcon';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import { getAppInfo } from '../../../../store/selectors';
import { useInput } from '../../../../store/use-input';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { ordersConfig } from '../../orders-config';
import { animateNextLayout } from './layout-animation';
import { starsWord } from './stars-word';

/**
 * `variants` carries the ids of the ticked answer options, not their texts.
 */
export type OrderRating = { rating: number; comment: string; variants: number[] };

type Props = {
  /**
   * Both sheet movements are optional; without them a star press changes the content alone.
   */
  expand?: () => void;
  collapse?: () => void;
  onPress: (rating: OrderRating) => void;
};

const FULL_STARS = 5;

export function BSMElevationOrderContent({ expand, collapse, onPress }: Props) {
  // Read on each render rather than once at load, so a changed flag takes effect with the next
  // render.
  const { IS_VISIBLE_IMAGE_PICKER, IS_VISIBLE_VARIANTS_CHECKBOX } =
    ordersConfig.EVALUATE_ORDER_MENU;
  // Until the app info has arrived, or when it has no options, the list is empty and no checkboxes
  // are drawn.
  const answerOptions = useTypedSelector(getAppInfo)?.answer_options ?? [];
  // Starts at five, so pressing the button straight away sends the full mark.
  const [stars, setStars] = useState(FULL_STARS);
  const [isBelowFive, setBelowFive] = useState(false);
  // In the order they were ticked.
  const [ticked, setTicked] = useState<number[]>([]);
  const comment = useInput('');
  // Also picks the wording above the stars, so the question about what went wrong and the
  // checkboxes appear together.
  const showVariants = IS_VISIBLE_VARIANTS_CHECKBOX && isBelowFive;

  const pressStar = (position: number) => {
    // Has to come before the state changes, since it configures the animation of the next layout
    // only.
    animateNextLayout(400, true);
    setStars(position);
    const below = position < FULL_STARS;
    // Every press repeats the call: going from 2 to 3 stars expands again, and 5 collapses. With
    // the checkboxes switched off the content keeps its height, so the sheet is not moved.
    if (IS_VISIBLE_VARIANTS_CHECKBOX) (below ? expand : collapse)?.();
    setBelowFive(below);
  };

  // Builds on the latest list and appends new ids at the end. Ticking 7, then 3, gives [7, 3];
  // pressing 7 again gives [3], and once more [3, 7].
  const toggle = (id: number) =>
    setTicked((list) => (list.includes(id) ? list.filter((one) => one !== id) : [...list, id]));

  return (
    <BottomSheetScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <Text style={styles.title}>Оцените заказ</Text>
        <Text style={styles.description}>
          {showVariants
            ? `Вы поставили ${starsWord(stars)} звезды. Что вам не понравилось?`
            : 'Как вам доставка и наши блюда?'}
        </Text>
        <View testID="order-rating-stars" style={styles.stars}>
          <Rating rating={stars} isTouchable onPress={pressStar} iconStyle={starSize} />
        </View>
        {showVariants && (
          <View style={styles.variants}>
            {answerOptions.map(({ id, answer_option }) => (
              <CheckboxComponent
                key={id}
                testID={`answer-option-${id}`}
                title={answer_option}
                isChecked={ticked.includes(id)}
                onToggle={() => toggle(id)}
                containerStyle={styles.variant}
              />
            ))}
          </View>
        )}
        <InputWithRightElement
          {...comment}
          testID="order-rating-comment"
          multiline
          RightComponent={IS_VISIBLE_IMAGE_PICKER ? ImageIcon : undefined}
          inputStyle={styles.comment}
        />
        <ThemedButton
          label="Оценить"
          rounded
          withGesture
          wrapperStyle={styles.button}
          onPress={() => onPress({ rating: stars, comment: comment.value, variants: ticked })}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * Computed once when the module loads, so the stars get the same style object on every render.
 */
const starSize = { width: adaptiveSize(40), height: adaptiveSize(40) };

const styles = StyleSheet.create({
  content: style.view({ paddingBottom: adaptiveSize(140) }),
  column: style.view({ alignItems: 'center', marginHorizontal: 16 }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK, textAlign: 'center' }),
  description: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_500,
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: adaptiveSize(16),
  }),
  stars: style.view({ marginTop: adaptiveSize(isSmallScreen ? 20 : 36) }),
  variants: style.view({ alignSelf: 'stretch', marginTop: adaptiveSize(36) }),
  variant: style.view({ marginVertical: adaptiveSize(14), gap: 12 }),
  comment: style.view({ marginTop: adaptiveSize(16) }),
  button: style.view({ marginTop: adaptiveSize(17) }),
});
