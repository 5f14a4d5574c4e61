/*
 * Drives the real picker through a small stateful host and checks what a customer would see and
 * what the host is told. The host keeps the chosen date and feeds the matching times back, so a
 * tap travels down to the picker and returns as new props. The helpers read a row's pills by
 * accessibility role, which ties the assertions to the radio semantics rather than to styles.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DateTimePicker } from './DateTimePicker';

/**
 * Keys such as '29.12' are not integer keys, so Object.keys returns them in the order written
 * here, and the indexes the picker reports match that order.
 */
const freeTime: Record<string, string[]> = {
  Сегодня: [],
  '29.12': ['10:00', '10:30', '11:00'],
  '30.12': ['12:00', '12:30', '13:00'],
};

// A host that records what the picker reports, as the carts do.
function Host({ onTime }: { onTime: (index: number) => void }) {
  const dates = Object.keys(freeTime);
  // Undefined until a date is tapped, so the picker starts with an empty time list although its
  // first date is already marked.
  const [date, setDate] = useState<string>();
  return (
    <DateTimePicker
      date={dates}
      time={date ? (freeTime[date] ?? []) : []}
      onSelectDate={(index) => setDate(dates[index])}
      onSelectTime={onTime}
    />
  );
}

/**
 * A pill holds a single non-empty text, so the pattern finds exactly that one, and its children
 * are the title string itself.
 */
const labelOf = (pill: ReactTestInstance) => within(pill).getByText(/.+/).props.children as string;
// A row is a group of choices: every pill is told as a radio, the marked ones as checked.
const row = (rowId: string) => {
  const group = screen.getByTestId(rowId);
  // a group is no accessibility element of its own, so no role query finds it
  expect(group).toHaveProp('role', 'radiogroup');
  return within(group);
};
/**
 * The query variant returns an empty list instead of throwing, so a row without a marked pill
 * compares as [].
 */
const marked = (rowId: string) =>
  row(rowId).queryAllByRole('radio', { checked: true }).map(labelOf);
const offered = (rowId: string) => row(rowId).queryAllByRole('radio').map(labelOf);

describe('DateTimePicker', () => {
  it('marks the first date and shows no times for it', () => {
    render(<Host onTime={jest.fn()} />);

    expect(offered('pre-order-dates')).toEqual(['Сегодня', '29.12', '30.12']);
    expect(marked('pre-order-dates')).toEqual(['Сегодня']);
    // Tapping the first date reports index 0, which must leave the time row hidden just as before
    // the tap.
    fireEvent.press(screen.getByText('Сегодня'));

    expect(screen.queryByText('Выберите время')).toBeNull();
  });

  it('shows the times of a later date and reports a tapped time by its place', () => {
    const onTime = jest.fn();
    render(<Host onTime={onTime} />);

    fireEvent.press(screen.getByText('29.12'));
    expect(screen.getByText('Выберите время')).toBeOnTheScreen();
    expect(marked('pre-order-dates')).toEqual(['29.12']);
    expect(offered('pre-order-times')).toEqual(['10:00', '10:30', '11:00']);
    expect(marked('pre-order-times')).toEqual(['10:00']);
    fireEvent.press(screen.getByText('11:00'));

    // One call with the single argument 2: the third time was tapped, and the initial mark on
    // 10:00 was not reported as a choice.
    expect(onTime.mock.calls).toEqual([[2]]);
    expect(marked('pre-order-times')).toEqual(['11:00']);
  });

  it('starts the times again at the first one when another date is tapped', () => {
    const onTime = jest.fn();
    render(<Host onTime={onTime} />);

    fireEvent.press(screen.getByText('29.12'));
    fireEvent.press(screen.getByText('11:00'));
    fireEvent.press(screen.getByText('30.12'));

    expect(marked('pre-order-times')).toEqual(['12:00']);
    // The only call comes from tapping 11:00; the mark's return to the first time goes unreported.
    expect(onTime).toHaveBeenCalledTimes(1);
  });

  it('hides the times on the first date and brings them back from the first', () => {
    render(<Host onTime={jest.fn()} />);

    fireEvent.press(screen.getByText('29.12'));
    fireEvent.press(screen.getByText('10:30'));
    fireEvent.press(screen.getByText('Сегодня'));
    expect(screen.queryByTestId('pre-order-times')).toBeNull();
    fireEvent.press(screen.getByText('29.12'));

    // 10:30 was chosen before the row was hidden, so a mark on 10:00 proves that the earlier
    // choice is not kept.
    expect(marked('pre-order-times')).toEqual(['10:00']);
  });

  it('offers nothing before the free times are known', () => {
    render(
      <DateTimePicker date={[]} time={[]} onSelectDate={jest.fn()} onSelectTime={jest.fn()} />,
    );
    expect(offered('pre-order-dates')).toEqual([]);
  });
});
