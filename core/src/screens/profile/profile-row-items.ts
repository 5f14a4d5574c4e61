import type { ComponentType } from 'react';

import { CartIcon } from '../../components/icons/CartIcon';
import { ExitIcon } from '../../components/icons/ExitIcon';
import { MapMarkerIcon } from '../../components/icons/MapMarkerIcon';
import { ProfileIcon } from '../../components/icons/ProfileIcon';
import { type RouteName, Routes } from '../../navigation/routes';

export type ProfileRowItem = {
  title: string;
  Icon: ComponentType;
  // "LoginStack" marks the sign-out row: it opens the sign-out dialog, not a screen.
  route: RouteName;
  params?: object;
};

export const createProfileRowItem = (
  title: string,
  Icon: ComponentType,
  route: RouteName,
  params?: object,
): ProfileRowItem => ({ title, Icon, route, params });

// A build may change the list before the profile is drawn.
export const profileRowItems: ProfileRowItem[] = [
  createProfileRowItem('Мои заказы', CartIcon, Routes.Orders),
  createProfileRowItem('Настройки профиля', ProfileIcon, Routes.ProfileSettings),
  createProfileRowItem('Изменить город', MapMarkerIcon, Routes.SelectCity, {
    enableBackButton: true,
  }),
  createProfileRowItem('Выйти', ExitIcon, Routes.LoginStack),
];
