/*
 * Wraps the controlled radio list with a selection of its own. The chosen number lives in state,
 * goes down to the core as `selectedIndex`, and changes when the core reports a press. Numbers
 * count from 1 on this side, while the core reports positions from 0, so the press handler
 * converts between them.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Config } from '../../config/config';
import { RadioButtonCore, type RadioButtonItem } from './RadioButtonCore';

export type RadioButtonProps<Item extends RadioButtonItem> = {
  data?: Item[];
  // Called with the option and its number, counted from 1 like `initialIndex`.
  onSelect?: (option: Item, index: number) => void;
  /**
   * Read on the first render only; a later change does not move the selection.
   */
  initialIndex?: number;
  inactiveColor?: string;
  /**
   * Colours the dot only; the ring keeps `inactiveColor` even when selected.
   */
  activeColor?: string;
  textStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const FIRST_INDEX = 1;

// Unlike the other choice controls it keeps its own selection, starting at `initialIndex`.
function RadioButtonView<Item extends RadioButtonItem>({
  data,
  onSelect,
  initialIndex = FIRST_INDEX,
  inactiveColor = Config.Color.BLACK,
  activeColor,
  textStyle,
  boxStyle,
  style: containerStyle,
}: RadioButtonProps<Item>) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Memoised so the memoised core gets the same object while the colour is unchanged.
  const ring = useMemo(() => ({ size: 20, borderWidth: 2, color: inactiveColor }), [inactiveColor]);
  const dot = useMemo(
    () => ({ size: 8, color: activeColor ?? inactiveColor }),
    [activeColor, inactiveColor],
  );

  // A press on the first option arrives as position 0 and is stored and reported as 1.
  const select = useCallback(
    (option: Item, position: number) => {
      setSelectedIndex(position + FIRST_INDEX);
      onSelect?.(option, position + FIRST_INDEX);
    },
    [onSelect],
  );

  return (
    <RadioButtonCore
      data={data}
      selectedIndex={selectedIndex}
      startIndex={FIRST_INDEX}
      onSelect={select}
      borderCircleStyle={ring}
      circleStyle={dot}
      labelStyle={textStyle}
      itemStyle={boxStyle}
      containerStyle={containerStyle}
    />
  );
}

/**
 * `memo` loses the generic parameter, so the cast restores it.
 */
export const RadioButton = memo(RadioButtonView) as typeof RadioButtonView;
