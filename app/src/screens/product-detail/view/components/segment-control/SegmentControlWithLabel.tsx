/*
 * Puts a heading above a segment control and passes the chosen index through. Missing and empty
 * `values` are treated alike, and the heading goes too.
 */
import { memo } from 'react';

import { Label } from './Label';
import { SegmentControl } from './SegmentControl';

type Props = {
  label: string;
  values?: string[];
  selectedIndex?: number;
  onChange: (index: number) => void;
};

// Takes no room at all without values.
function SegmentControlWithLabelView({ label, values, selectedIndex, onChange }: Props) {
  if (!values?.length) return null;
  return (
    <>
      <Label text={label} />
      <SegmentControl values={values} selectedIndex={selectedIndex} onChange={onChange} />
    </>
  );
}

/**
 * `values` is compared by identity, so a new array with the same texts still redraws.
 */
export const SegmentControlWithLabel = memo(SegmentControlWithLabelView);
