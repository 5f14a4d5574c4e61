import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, type ReactElement, useMemo } from 'react';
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

// Each tab's icon is made once in each of its two colours: an icon that is the same element is
// not drawn again when its tab item draws.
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

// Only the tab bar watches the sum, and only the cart tab's item gets new options from it: the
// navigator, its screens and the other items keep theirs.
function CartSumTabBar(props: BottomTabBarProps) {
  const badge = cartBadge(useTypedSelector(getCartData)?.original_total_cost);
  const { descriptors, state } = props;
  const withBadge = useMemo(() => {
    if (badge === undefined) return descriptors;
    const cartKey = state.routes.find(({ name }) => name === tabScreenConfig[CART_TAB].route)?.key;
    if (cartKey === undefined) return descriptors;
    // every route of the state has its descriptor; the sum stands where the label was
    const cart = descriptors[cartKey];
    const options = { ...cart.options, tabBarLabel: '', tabBarBadge: badge };
    return { ...descriptors, [cartKey]: { ...cart, options } };
  }, [descriptors, state.routes, badge]);
  return <BottomTabBar {...props} descriptors={withBadge} />;
}

const renderTabBar = (props: BottomTabBarProps) => <CartSumTabBar {...props} />;

export function TabRootScreen() {
  const { bottom } = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(() => {
    const { Color, UIStyles } = Config;
    return {
      headerShown: false,
      tabBarActiveTintColor: Color.DARK,
      tabBarInactiveTintColor: Color.GREY_400,
      tabBarStyle: { height: adaptiveSize(58) + (bottom > 0 ? 15 : 0) },
      tabBarItemStyle: { height: adaptiveSize(51) },
      tabBarLabelStyle: [UIStyles.font13, styles.label],
      sceneStyle: { backgroundColor: Color.WHITE },
    };
  }, [bottom]);

  // Made once, so that a draw of the root gives every tab the options it had.
  const screens = useMemo(
    () =>
      Object.entries(tabScreenConfig).map(([key, { label, Icon, component, route }]) => (
        <Tab.Screen
          key={key}
          name={route}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarIcon: ({ focused }) => tabIcon(Icon, focused),
            tabBarBadgeStyle: [Config.UIStyles.font9b, styles.badge],
            tabBarButtonTestID: `tab-${route}`,
          }}
          listeners={({ navigation }) => ({
            tabPress: () => navigation.navigate(route),
          })}
        />
      )),
    [],
  );

  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={screenOptions} tabBar={renderTabBar}>
      {screens}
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
