import type { SetUserDataBody } from '../../store/profile/types';

export type SettingsForm = {
  name: string;
  birthday: string;
  email: string;
  genderId: number | null;
};

const WHOLE_DATE = /^\d{2}\.\d{2}\.\d{4}$/;

// A part-typed birthday is left out: once the server has one it can never be corrected.
export function settingsBody({ name, birthday, email, genderId }: SettingsForm): SetUserDataBody {
  return {
    name,
    ...(WHOLE_DATE.test(birthday) && { birthday }),
    email,
    ...(genderId !== null && { gender: genderId }),
  };
}
