/*
 * Lays out string choices as a horizontally scrolling radio group and keeps the marked one in its
 * own state. A tap runs from the pill to the local mark and then to the owner's callback.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalPickerItem } from './HorizontalPickerItem';

type Props = {
  data: string[];
  onSelect: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// One row of pills; it marks its first pill until one is tapped. Labels of a row are distinct.
function HorizontalPickerView({ data, onSelect, contentContainerStyle, testID }: Props) {
  // Holds a position, not a title, so new data in a mounted row leaves the mark at the same index.
  // The owner cannot set it; giving the row another key starts it at 0 again.
  const [selected, setSelected] = useState(0);
  const [pillWidth, setPillWidth] = useState(0);
  const onPillLayout = useCallback(
    (event: LayoutChangeEvent) => setPillWidth(event.nativeEvent.layout.width),
    [],
  );
  const snapOffsets = useMemo(() => data.map((_, index) => index * pillWidth), [data, pillWidth]);

  return (
    <ScrollView
      horizontal
      role="radiogroup"
      testID={testID}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={snapOffsets}
      nestedScrollEnabled
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((title, index) => (
        <HorizontalPickerItem
          key={title}
          title={title}
          isSelected={index === selected}
          onLayout={onPillLayout}
          onSelect={() => {
            // The initial mark never passes through here, so the owner hears only of taps.
            setSelected(index);
            onSelect(index);
          }}
        />
      ))}
    </ScrollView>
  );
}

export const HorizontalPicker = memo(HorizontalPickerView);
