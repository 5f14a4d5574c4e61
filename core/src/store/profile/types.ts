export type UserGender = {
  // 1 "Мужской", 2 "Женский".
  id: number;
  label: string;
};

export type UserData = {
  name: string;
  bonus: number;
  // "ДД.ММ.ГГГГ" as typed in the settings.
  birthday: string;
  email: string;
  gender: UserGender | null;
  photo: string;
};

export type ProfileState = {
  userData: UserData | null;
  isLoading: boolean;
  error: boolean;
};

// Either the settings' fields, or only the avatar.
export type SetUserDataBody =
  | {
      name: string;
      // Only a whole date: a stored birthday can never be changed.
      birthday?: string;
      email: string;
      // The chosen gender's `id`; left out while none is chosen.
      gender?: number;
    }
  | {
      // The photo as Base64 text.
      image: string;
    };

export type UserDataResponse = { data?: UserData };
