/*
 * Serves the signed-in customer's profile and records the push tokens of devices. Each handler
 * receives the account that the server has already found by the login token, and writes to that
 * same object, so other sessions of the account see the change at once. A profile edit is first
 * built whole and replaces the stored profile only when no field was refused.
 */
import { fail, ok, type Route } from '../http';
import { type Fields, fieldsOf, readText } from '../input';
import type { Gender, UserData } from '../records';
import type { StandInState, UserAccount } from '../state';

const genders: Gender[] = [
  { id: 1, label: 'Мужской' },
  { id: 2, label: 'Женский' },
];

// "ДД.ММ.ГГГГ", a real past date.
function isBirthday(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  // `Date.UTC` rolls an impossible day over instead of failing: 31.02.1990 becomes 3 March, and 3
  // differs from 31, so the date is refused. The typed year is what gets compared with 1900.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    year >= 1900 &&
    date.getTime() <= Date.now()
  );
}

/**
 * Gives the merged profile, or a text with the reason for refusal. Omitted fields keep their
 * stored values, and the profile passed in is not altered.
 */
function changeProfile(profile: UserData, fields: Fields): UserData | string {
  const name = fields.name === undefined ? profile.name : readText(fields.name);
  const email = fields.email === undefined ? profile.email : readText(fields.email);
  const birthday = fields.birthday === undefined ? profile.birthday : readText(fields.birthday);
  if (name === undefined || email === undefined || birthday === undefined) {
    return 'Имя, дата рождения и e-mail — тексты';
  }
  const gender =
    fields.gender === undefined
      ? profile.gender
      : genders.find((entry) => entry.id === fields.gender);
  // A stored null is allowed through, as only an unmatched id gives undefined. The text "1"
  // matches nothing, because ids are compared strictly.
  if (gender === undefined) return 'Пол: 1 или 2';
  // the birthday is set once, as the app promises, and only to a whole date
  const keepBirthday = profile.birthday !== '' || !isBirthday(birthday);
  return { ...profile, name, email, gender, birthday: keepBirthday ? profile.birthday : birthday };
}

function registerPushToken(state: StandInState, account: UserAccount, token: string): void {
  // a device belongs to the account that signed in on it last
  for (const other of state.accounts.values()) {
    // The receiving account is filtered too, so sending a token again moves it to the end instead
    // of doubling it.
    other.pushTokens = other.pushTokens.filter((known) => known !== token);
  }
  account.pushTokens.push(token);
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/user/getUser',
    access: 'user',
    handle: (_request, account) => ok({ data: account.profile }),
  },
  {
    method: 'PUT',
    path: '/api/user/changeUser',
    access: 'user',
    handle: (request, account) => {
      const fields = fieldsOf(request.body);
      if (!fields) return fail(400, 'Нет данных профиля');
      if (fields.image !== undefined) {
        const image = readText(fields.image);
        if (!image || !/^[A-Za-z0-9+/\s]+={0,2}$/.test(image)) {
          return fail(400, 'Фото должно быть в Base64');
        }
        // the photo itself is not kept: the profile only learns where it would live
        account.profile = { ...account.profile, photo: `images/avatars/${account.profile.id}.jpg` };
        return ok({ data: account.profile });
      }
      const profile = changeProfile(account.profile, fields);
      if (typeof profile === 'string') return fail(400, profile);
      account.profile = profile;
      return ok({ data: profile });
    },
  },
  {
    method: 'POST',
    path: '/api/user/setFirebaseToken',
    access: 'user',
    handle: (request, account, state) => {
      const token = readText(fieldsOf(request.body)?.fcm_token);
      if (!token) return fail(400, 'Нет токена устройства');
      registerPushToken(state, account, token);
      return ok({ success: true });
    },
  },
];
