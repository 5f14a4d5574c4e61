/*
 * Stacks a row of dates over a row of times and passes taps on both to the host as indexes. The
 * host owns the lists and must supply the times of the date it was last told about; only the
 * visibility of the time row and its reset live here.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { Config } from '../../../../../config/config';
import { HorizontalPicker } from './HorizontalPicker';

type Props = {
  date: string[];
  time: string[];
  onSelectDate: (index: number) => void;
  onSelectTime: (index: number) => void;
};

// The first date offers no times. A new date drops the time chosen
// for the last one, and the time row starts again at its first pill.
function DateTimePickerView({ date, time, onSelectDate, onSelectTime }: Props) {
  // Used as the time row's key: a new key mounts a fresh picker with its mark at 0. Counting taps
  // resets the row even when the same date is tapped twice.
  const [dateTaps, setDateTaps] = useState(0);
  const [isVisibleTime, setIsVisibleTime] = useState(false);

  const selectDate = (index: number) => {
    setIsVisibleTime(index !== 0);
    setDateTaps((taps) => taps + 1);
    onSelectDate(index);
  };

  return (
    <View style={styles.picker}>
      <HorizontalPicker testID="pre-order-dates" data={date} onSelect={selectDate} />
      {isVisibleTime && (
        <>
          <Text style={styles.label}>Выберите время</Text>
          <HorizontalPicker
            key={dateTaps}
            testID="pre-order-times"
            data={time}
            onSelect={onSelectTime}
          />
        </>
      )}
    </View>
  );
}

export const DateTimePicker = memo(DateTimePickerView);

const styles = StyleSheet.create({
  picker: style.view({ width: '100%', marginVertical: 8 }),
  label: style.text({ ...Config.UIStyles.font14, color: Config.Color.GREY_600, marginVertical: 8 }),
});
