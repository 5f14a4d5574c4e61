import type { ComponentType } from 'react';

import { Cart2Icon } from '../components/icons/Cart2Icon';
import type { IconProps } from '../components/icons/icon-props';
import { MoreIcon } from '../components/icons/MoreIcon';
import { ProfileIcon } from '../components/icons/ProfileIcon';
import { Routes } from './routes';
import { screenConfig } from './screen-config';

export type TabScreen = {
  label: string;
  Icon: ComponentType<IconProps>;
  component: ComponentType;
  route: string;
};

export type TabScreenConfig = Record<'0' | '1' | '2' | '3', TabScreen>;

let tabs: TabScreenConfig | undefined;

// Built on first use, so that it copies the screens after the build's root has replaced them.
function buildTabs(): TabScreenConfig {
  tabs ??= {
    '0': {
      label: 'Меню',
      Icon: ProfileIcon,
      component: screenConfig.Catalog,
      route: Routes.Catalog,
    },
    '1': { label: 'Заказ', Icon: Cart2Icon, component: screenConfig.Cart, route: Routes.Cart },
    '2': {
      label: 'Профиль',
      Icon: ProfileIcon,
      component: screenConfig.Profile,
      route: Routes.Profile,
    },
    '3': { label: 'Еще', Icon: MoreIcon, component: screenConfig.More, route: Routes.More },
  };
  return tabs;
}

export const tabScreenConfig = new Proxy({} as TabScreenConfig, {
  get: (_, key) => buildTabs()[key as keyof TabScreenConfig],
  set: (_, key, value: TabScreen) => {
    buildTabs()[key as keyof TabScreenConfig] = value;
    return true;
  },
  ownKeys: () => Reflect.ownKeys(buildTabs()),
  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(buildTabs(), key),
});
