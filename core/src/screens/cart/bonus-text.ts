import { useState } from 'react';

import { cartNumber } from './amount-to-pay';

// The bonus field's text after an edit: empty stays empty, anything else becomes a whole number
// from 0 to the cart's most usable bonus. A text that is no number asks for the most usable bonus;
// a negative one spends none.
export function bonusText(text: string, maxBonus: number): string {
  if (text === '') return '';
  const value = Number(text);
  if (Number.isNaN(value) || value > maxBonus) return String(maxBonus);
  if (value < 0) return '0';
  return String(Math.floor(value));
}

// The bonus the checkout writes and the totals take off; the field holds only clean texts.
export const bonusSpent = (text: string): number => cartNumber(text);

// Starts at the most usable bonus and returns to it whenever the server's figure changes.
export function useBonusText(maxBonusValue: unknown) {
  const maxBonus = cartNumber(maxBonusValue);
  const [text, setText] = useState(String(maxBonus));
  const [shownFor, setShownFor] = useState(maxBonus);
  if (shownFor !== maxBonus) {
    setShownFor(maxBonus);
    setText(String(maxBonus));
  }
  const onChangeText = (next: string) => setText(bonusText(next, maxBonus));
  // The text once the cart's figure is this one, also before the screen has drawn it.
  const valueFor = (maxBonusNow: unknown) => {
    const now = cartNumber(maxBonusNow);
    return now === maxBonus ? text : String(now);
  };
  return { value: text, onChangeText, maxBonus, valueFor };
}
