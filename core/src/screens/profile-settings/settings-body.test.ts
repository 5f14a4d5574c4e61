/*
 * Checks which form fields reach the body built by settingsBody, above all when gender or birthday
 * must be left out.
 */
import { settingsBody, type SettingsForm } from './settings-body';

/**
 * Complete baseline; each case overrides only the fields it is about.
 */
const form: SettingsForm = {
  name: 'Анна',
  birthday: '14.03.1992',
  email: 'anna@example.com',
  genderId: 2,
};

describe('settingsBody', () => {
  // Each row holds a case name, the overrides and the expected body.
  it.each<[string, Partial<SettingsForm>, object]>([
    [
      'the whole form',
      {},
      { name: 'Анна', birthday: '14.03.1992', email: 'anna@example.com', gender: 2 },
    ],
    [
      'no gender chosen',
      { genderId: null },
      { name: 'Анна', birthday: '14.03.1992', email: 'anna@example.com' },
    ],
    [
      'a birthday typed in part',
      { birthday: '14.0' },
      { name: 'Анна', email: 'anna@example.com', gender: 2 },
    ],
    [
      'a birthday missing its last digit',
      { birthday: '14.03.199' },
      { name: 'Анна', email: 'anna@example.com', gender: 2 },
    ],
    ['no birthday', { birthday: '' }, { name: 'Анна', email: 'anna@example.com', gender: 2 }],
    [
      'empty texts',
      { name: '', email: '' },
      { name: '', birthday: '14.03.1992', email: '', gender: 2 },
    ],
  ])('sends %s', (_, change, body) => {
    // toEqual treats an undefined property like a missing one, so it does not tell the two apart.
    expect(settingsBody({ ...form, ...change })).toEqual(body);
  });
});
