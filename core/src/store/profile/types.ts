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
