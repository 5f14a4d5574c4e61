import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

// A pattern such as "+7 (999) 999-99-99": each 9 takes one digit, every other character is fixed.
export function maskFromPattern(pattern: string): MaskArray {
  return [...pattern].map((character) => (character === '9' ? DIGIT : character));
}
