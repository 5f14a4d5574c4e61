/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. It holds no
 * selection: the highlight moves when the parent passes another `selectedIndex`. The roles and
 * `aria-selected` tell screen readers what the colours tell the eye.
 */
import { style } from '@merko/core/src/components/layout/style';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Color, RADIUS, UIStyles } from '../../../../../config/theme';

export type SegmentControlProps = {
  /**
   * The same text may appear twice, since both the key and the reported choice use the position.
   */
  values: string[];
  /**
   * Counted from 0; an index outside `values` highlights nothing.
   */
  selectedIndex?: number;
  /**
   * Also called for a press on the segment that is already active.
   */
  onChange: (index: number) => void;
  activeTabColor?: string;
  activeFontColor?: string;
  /**
   * `containerStyle` is applied after this colour, so a background set there replaces it.
   */
  tabContainerColor?: string;
  /**
   * Background of the segments that aren't active; their text colour is fixed.
   */
  tabColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// One segment per value; the one at `selectedIndex` is highlighted, none when it is absent.
export function SegmentControl({
  values,
  selectedIndex,
  onChange,
  activeTabColor = Color.WHITE,
  activeFontColor = Color.BLACK,
  tabContainerColor = Color.GREY_50,
  tabColor = Color.RGBA_0,
  containerStyle,
}: SegmentControlProps) {
  return (
    <View
      role="tablist"
      style={[styles.track, { backgroundColor: tabContainerColor }, containerStyle]}
    >
      {values.map((value, index) => {
        const isActive = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            role="tab"
            aria-selected={isActive}
            onPress={() => onChange(index)}
            style={[styles.segment, { backgroundColor: isActive ? activeTabColor : tabColor }]}
          >
            <Text style={[styles.text, { color: isActive ? activeFontColor : Color.GREY_600 }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The segments share the width inside the padding: four of them on a track 200 wide get (200 - 2 *
 * 2) / 4 = 49 each.
 */
const styles = StyleSheet.create({
  track: style.view({ flexDirection: 'row', padding: 2, borderRadius: RADIUS.MEDIUM }),
  segment: style.view({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: RADIUS.MEDIUM,
  }),
  text: style.text({ ...UIStyles.font14 }),
});
