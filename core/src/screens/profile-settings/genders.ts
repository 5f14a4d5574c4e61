/*
 * Gender choices, matched by id rather than by list position.
 */
import type { RadioButtonItem } from '../../components/radio-button/RadioButtonCore';

export const genders: RadioButtonItem[] = [
  { id: 1, label: 'Мужской' },
  { id: 2, label: 'Женский' },
];
