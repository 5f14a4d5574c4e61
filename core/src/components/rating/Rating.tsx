/*
 * Draws five stars and, when touchable, lets a press set the rating. The shown value is local
 * state: it starts from the caller's rating, a press changes it at once, and a different rating
 * from the caller overwrites it.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { Config } from '../../config/config';
import type { IconProps } from '../icons/icon-props';
import { StartFilledIcon } from '../icons/StartFilledIcon';
import { StartIcon } from '../icons/StartIcon';
import { style } from '../layout/style';

const POSITIONS = [1, 2, 3, 4, 5];
const STAR_WIDTH = 20;

type Props = {
  rating?: number;
  isTouchable?: boolean;
  onPress?: (rating: number) => void;
  iconStyle?: IconProps;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Rating({
  rating = 0,
  isTouchable = false,
  onPress,
  iconStyle,
  containerStyle,
}: Props) {
  // The shown value, which can differ from the caller's rating after a press.
  const [current, setCurrent] = useState(rating);
  // A new rating from the caller (a reloaded history, say) replaces what a press had set.
  const [given, setGiven] = useState(rating);
  // Compares with the last rating received, not with the shown one, so a press survives a render
  // with an unchanged prop. Setting state during render makes React render again before it draws
  // the children, so the old stars do not appear first.
  if (rating !== given) {
    setGiven(rating);
    setCurrent(rating);
  }

  const press = (position: number) => {
    setCurrent(position);
    onPress?.(position);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {POSITIONS.map((position) => {
        // A star is filled once the rating passes its lower edge: for 2.5, star 3 is filled as 2 <
        // 2.5, and star 4 is not as 3 < 2.5 fails.
        const Star = position - 1 < current ? StartFilledIcon : StartIcon;
        return (
          <GesturePressable
            key={position}
            testID={`rating-star-${position}`}
            disabled={!isTouchable}
            onPress={() => press(position)}
          >
            <Star fill={Config.Color.PRIMARY} width={STAR_WIDTH} {...iconStyle} />
          </GesturePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center' }),
});
