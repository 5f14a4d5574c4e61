/*
 * Lists a product's ingredients with checkboxes in a panel that folds out under a pressable
 * heading. The rows stay mounted while it is closed; only the panel's height is animated, between
 * 0 and the measured height of the rows. Ticks are worked out from `selectedIngredients`, and
 * changes go through to the parent.
 */
import { ArrowBottomWithoutLine } from '@merko/core/src/components/icons/ArrowBottomWithoutLine';
import { style } from '@merko/core/src/components/layout/style';
import { useLayout } from '@merko/core/src/components/layout/use-layout';
import { Divider } from '@merko/core/src/components/list-items/Divider';
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import type { ProductIngredient } from '@merko/core/src/store/catalog/types';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Color, UIStyles } from '../../../../../config/theme';
import { IngredientsItem } from './IngredientsItem';

type Props = {
  ingredients: ProductIngredient[];
  /**
   * A row is ticked only when its entry here has the count 1; the count 0 and a missing entry both
   * leave it unticked. Ids are compared strictly, so 1 and "1" would not match.
   */
  selectedIngredients: CartAddOption[];
  onChange: (choice: CartAddOption) => void;
};

const TURN_MS = 300;

// A folding panel: open, it is exactly as tall as its rows.
export function Ingredients({ ingredients, selectedIngredients, onChange }: Props) {
  const [isOpen, setOpen] = useState(false);
  // Measures the view inside the `ScrollView`, whose content keeps its natural height even while
  // the panel is 0 high. Measured on the panel itself, the closed height would be 0 and there
  // would be nothing to open to.
  const { onLayout, values } = useLayout();
  // Starts at 0 to agree with `isOpen` being false.
  const height = useSharedValue(0);
  // Follows the shared value frame by frame without rendering the component again.
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));

  const toggle = () => {
    // Worked out once because `isOpen` keeps its old value until the next render, while the
    // animation below needs the new one.
    const opening = !isOpen;
    setOpen(opening);
    // Runs from wherever the panel stands, so a press halfway turns it back. With rows 240 high in
    // all, the panel is 120 high after 150 ms of opening.
    height.value = withTiming(opening ? values.height : 0, {
      duration: TURN_MS,
      easing: Easing.linear,
    });
  };

  return (
    <View>
      <Pressable testID="ingredients-toggle" style={styles.toggle} onPress={toggle}>
        <Text style={styles.toggleText}>Убрать ингредиенты</Text>
        <ArrowBottomWithoutLine stroke={Color.BLACK} />
      </Pressable>
      <Animated.View testID="ingredients-panel" style={[styles.panel, panelStyle]}>
        <ScrollView>
          <View onLayout={onLayout}>
            {ingredients.map((ingredient) => (
              <Fragment key={ingredient.id}>
                <IngredientsItem
                  item={ingredient}
                  isChecked={
                    selectedIngredients.find(({ id }) => id === ingredient.id)?.count === 1
                  }
                  onChange={onChange}
                />
                <Divider />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: style.view({ flexDirection: 'row', alignItems: 'center', marginTop: 16 }),
  toggleText: style.text({ ...UIStyles.font15b, color: Color.BLACK, marginRight: 8 }),
  panel: style.view({ overflow: 'hidden' }),
});
