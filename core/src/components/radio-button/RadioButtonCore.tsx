/*
 * Draws a list of radio options and reports presses, leaving the selection to the caller. The list
 * component fills in default sizes and colours, builds the shared styles once, and decides for
 * each option whether it is selected. Each row then gets ready styles and a flag, and its press
 * hands back the option with its position. A selection can be matched either by option id or by
 * position plus an offset.
 */
import { memo, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export type RadioButtonItem = {
  // Also the option's key: unique within one list.
  id: number;
  label: string;
  /**
   * Blocks presses and dims the row, but a disabled option can still be drawn as selected.
   */
  disabled?: boolean;
};

/**
 * Serves both as runtime constants and as the source of the union type below.
 */
export const valuesForSelected = { id: 'id', index: 'index' } as const;

export type ValueForSelected = (typeof valuesForSelected)[keyof typeof valuesForSelected];

export type BorderCircleStyle = { size?: number; color?: string; borderWidth?: number };

export type CircleStyle = { size?: number; color?: string };

export type RadioButtonCoreProps<Item extends RadioButtonItem> = {
  data?: Item[];
  /**
   * An option id or a position counted from `startIndex`, depending on `valueForSelected`. Left
   * undefined, it matches no option.
   */
  selectedIndex?: number;
  valueForSelected?: ValueForSelected;
  /**
   * Number of the first option; ignored when matching by id.
   */
  startIndex?: number;
  // `position` counts from 0 whatever `startIndex` is.
  onSelect?: (option: Item, position: number) => void;
  disabledOpacity?: number;
  borderCircleStyle?: BorderCircleStyle;
  circleStyle?: CircleStyle;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Rows are "<testID>-option-<id>", their rings "<testID>-ring-<id>".
  testID?: string;
};

const RING_SIZE = 20;
const RING_BORDER_WIDTH = 2;
const DOT_SIZE = 8;

/**
 * By index with `startIndex` 1, a `selectedIndex` of 2 matches position 1, the second option. By
 * id the same 2 matches the option whose id is 2, wherever it stands.
 */
function isOptionSelected(
  option: RadioButtonItem,
  position: number,
  selectedIndex: number | undefined,
  valueForSelected: ValueForSelected,
  startIndex: number,
): boolean {
  return valueForSelected === valuesForSelected.id
    ? selectedIndex === option.id
    : selectedIndex === position + startIndex;
}

/**
 * Styles arrive ready made, so rows share them instead of building their own.
 */
type RowProps<Item extends RadioButtonItem> = {
  option: Item;
  position: number;
  isSelected: boolean;
  onSelect?: (option: Item, position: number) => void;
  rowStyle: StyleProp<ViewStyle>;
  disabledRowStyle: StyleProp<ViewStyle>;
  ringStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  labelTextStyle: StyleProp<TextStyle>;
  testID: string;
};

/**
 * The ring is a pressable nested in the row's pressable. The inner one takes a touch on the ring,
 * so the shared handler runs once per press. Both must get the same `disabled` flag, because a
 * touch that a disabled ring declines can go to the row.
 */
function RadioRow<Item extends RadioButtonItem>({
  option,
  position,
  isSelected,
  onSelect,
  rowStyle,
  disabledRowStyle,
  ringStyle,
  dotStyle,
  labelTextStyle,
  testID,
}: RowProps<Item>) {
  // Turns an absent flag into a plain false for the accessibility state.
  const disabled = option.disabled === true;
  const press = () => onSelect?.(option, position);
  return (
    <Pressable
      style={disabled ? disabledRowStyle : rowStyle}
      onPress={press}
      disabled={disabled}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      testID={`${testID}-option-${option.id}`}
    >
      <Pressable
        style={ringStyle}
        onPress={press}
        disabled={disabled}
        testID={`${testID}-ring-${option.id}`}
      >
        {isSelected && <View style={dotStyle} />}
      </Pressable>
      <Text style={labelTextStyle}>{option.label}</Text>
    </Pressable>
  );
}

// Controlled: the drawing changes only when the caller passes a new `selectedIndex`.
function RadioButtonCoreView<Item extends RadioButtonItem>({
  data,
  selectedIndex,
  valueForSelected = valuesForSelected.index,
  startIndex = 0,
  onSelect,
  disabledOpacity = 0.5,
  borderCircleStyle,
  circleStyle,
  itemStyle,
  labelStyle,
  containerStyle,
  testID = 'radio',
}: RadioButtonCoreProps<Item>) {
  // Each part falls back separately, so a caller can give a colour alone and keep the default
  // size. An explicit size of 0 is kept.
  const ringSize = borderCircleStyle?.size ?? RING_SIZE;
  const ringColor = borderCircleStyle?.color ?? Config.Color.BLACK;
  const ringBorderWidth = borderCircleStyle?.borderWidth ?? RING_BORDER_WIDTH;
  const dotSize = circleStyle?.size ?? DOT_SIZE;
  const dotColor = circleStyle?.color ?? Config.Color.BLACK;

  // `itemStyle` comes last, so an opacity set there overrides both the normal and the dimmed
  // value.
  const rowStyle = useMemo(() => [styles.row, { opacity: 1 }, itemStyle], [itemStyle]);
  const disabledRowStyle = useMemo(
    () => [styles.row, { opacity: disabledOpacity }, itemStyle],
    [disabledOpacity, itemStyle],
  );
  // Half the size as radius makes a circle: 20 across gives a radius of 10.
  const ringStyle = useMemo(
    () => [
      styles.ring,
      {
        width: ringSize,
        height: ringSize,
        borderRadius: ringSize / 2,
        borderWidth: ringBorderWidth,
        borderColor: ringColor,
      },
    ],
    [ringSize, ringBorderWidth, ringColor],
  );
  const dotStyle = useMemo(
    () => ({
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      backgroundColor: dotColor,
    }),
    [dotSize, dotColor],
  );
  const labelTextStyle = useMemo(() => [styles.label, labelStyle], [labelStyle]);

  // Must stay below the hooks, which have to run in the same order on each render, whether or not
  // the list is empty. Undefined and an empty array both draw nothing.
  if (!data?.length) return null;
  return (
    <View style={containerStyle} testID={testID}>
      {data.map((option, position) => (
        <RadioRow
          key={option.id}
          option={option}
          position={position}
          isSelected={isOptionSelected(
            option,
            position,
            selectedIndex,
            valueForSelected,
            startIndex,
          )}
          onSelect={onSelect}
          rowStyle={rowStyle}
          disabledRowStyle={disabledRowStyle}
          ringStyle={ringStyle}
          dotStyle={dotStyle}
          labelTextStyle={labelTextStyle}
          testID={testID}
        />
      ))}
    </View>
  );
}

/**
 * `memo` loses the generic parameter; the cast keeps `onSelect` typed with the caller's own item
 * type.
 */
export const RadioButtonCore = memo(RadioButtonCoreView) as typeof RadioButtonCoreView;

/**
 * The ring centres its child, which places the dot in the middle without offsets.
 */
const styles = StyleSheet.create({
  row: style.view({ flexDirection: 'row', alignItems: 'center', paddingVertical: 5 }),
  ring: style.view({ alignItems: 'center', justifyContent: 'center' }),
  label: style.text({ marginLeft: 5 }),
});
