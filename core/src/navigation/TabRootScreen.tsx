import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../config/config';
import { adaptiveSize } from '../config/window';
import { getCartData } from '../store/selectors';
import { useTypedSelector } from '../store/use-typed-selector';
import { tabScreenConfig } from './tab-screen-config';

const Tab = createBottomTabNavigator();

const CART_TAB = '1';
// Wide enough for a five-digit sum and its sign.
const BADGE_WIDTH = 59;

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
              tabBarIcon: ({ focused }) => <Icon fill={focused ? Color.DARK : Color.GREY_400} />,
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
