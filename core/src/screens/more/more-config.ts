/*
 * Holds the content of the More screen as data: its navigation rows in the order shown, and
 * switches for the feedback row and the social links. The object is shared and can be changed, and
 * the screen reads it while rendering, so an assignment made before that decides what is drawn.
 */
import type { ComponentType } from 'react';

import { InfoInCircleIcon } from '../../components/icons/InfoInCircleIcon';
import { MapMarkerIcon } from '../../components/icons/MapMarkerIcon';
import { type RouteName, Routes } from '../../navigation/routes';

export type MoreRowItem = {
  // Also the row's key.
  title: string;
  Icon: ComponentType;
  route: RouteName;
  /**
   * False leaves the row out without moving the others.
   */
  isVisible: boolean;
};

export const moreConfig: {
  rowItems: MoreRowItem[];
  isVisibleWhatsAppRow: boolean;
  isVisibleSocialLinks: boolean;
} = {
  rowItems: [
    { title: 'Рестораны', Icon: MapMarkerIcon, route: Routes.OrganisationList, isVisible: true },
    {
      title: 'Доставка и оплата',
      Icon: InfoInCircleIcon,
      route: Routes.DeliveryAndPayment,
      isVisible: true,
    },
    {
      title: 'Политика конфинденциальности',
      Icon: InfoInCircleIcon,
      route: Routes.Policy,
      isVisible: true,
    },
    { title: 'О приложении', Icon: InfoInCircleIcon, route: Routes.AppInfo, isVisible: true },
  ],
  isVisibleWhatsAppRow: true,
  isVisibleSocialLinks: true,
};
