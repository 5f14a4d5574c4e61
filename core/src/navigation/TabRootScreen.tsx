import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '../components/icons/icon-props';
import { Config } from '../config/config';
import { adaptiveSize } from '../config/window';
import { getCartData } from '../store/selectors';
import { useTypedSelector } from '../store/use-typed-selector';
import { tabScreenConfig } from './tab-screen-config';

const Tab = createBottomTabNavigator();

const CART_TAB = '1';
// Wide enough for a five-digit sum and its sign.
const BADGE_WIDTH = 59;

type TabIcon = ComponentType<IconProps>;

// Each tab's icon is made once in each of its two colours: the tab bar draws again for every new
// cart sum, and an icon that is the same element is not drawn again.
const madeIcons = new Map<TabIcon, Record<'focused' | 'idle', ReactElement>>();

function tabIcon(Icon: TabIcon, focused: boolean): ReactElement {
  let icons = madeIcons.get(Icon);
  if (!icons) {
    icons = {
      focused: <Icon fill={Config.Color.DARK} />,
      idle: <Icon fill={Config.Color.GREY_400} />,
    };
    madeIcons.set(Icon, icons);
  }
  return focused ? icons.focused : icons.idle;
}

export function cartBadge(total: number | null | undefined): string | undefined {
  return total ? `${total} ₽` : undefined;
}

export function TabRootScreen() {
  const { bottom } = useSafeAreaInsets();
  const cartData = useTypedSelector(getCartData);
  const badge = cartBadge(cartData?.original_total_cost);
  const { Color, UIStyles } = Config;

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Color.DARK,
        tabBarInactiveTintColor: Color.GREY_400,
        tabBarStyle: { height: adaptiveSize(58) + (bottom > 0 ? 15 : 0) },
        tabBarItemStyle: { height: adaptiveSize(51) },
        tabBarLabelStyle: [UIStyles.font13, styles.label],
        sceneStyle: { backgroundColor: Color.WHITE },
      }}
    >
      {Object.entries(tabScreenConfig).map(([key, { label, Icon, component, route }]) => {
        const tabBadge = key === CART_TAB ? badge : undefined;
        return (
          <Tab.Screen
            key={key}
            name={route}
            component={component}
            options={{
              tabBarLabel: tabBadge ? '' : label,
              tabBarIcon: ({ focused }) => tabIcon(Icon, focused),
              tabBarBadge: tabBadge,
              tabBarBadgeStyle: [UIStyles.font9b, styles.badge],
              tabBarButtonTestID: `tab-${route}`,
            }}
            listeners={({ navigation }) => ({
              tabPress: () => navigation.navigate(route),
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
  badge: {
    backgroundColor: Config.Color.PRIMARY,
    color: Config.Color.WHITE,
    height: 18,
    width: BADGE_WIDTH,
    // The browser caps a one-line text at its parent's width, here the narrow icon's.
    maxWidth: BADGE_WIDTH,
    top: adaptiveSize(29),
    left: -30,
  },
});
