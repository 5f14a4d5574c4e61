import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import {
  type NavigationState,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import { CatalogContext } from '../../catalog-context';
import { CATALOG_HEADER_HEIGHT, collapseShift } from '../../collapse';
import type { CatalogTab } from '../../product-groups';
import { TabBarLabel } from './TabBarLabel';

type Props = SceneRendererProps & {
  navigationState: NavigationState<CatalogTab>;
  options: Record<string, TabDescriptor<CatalogTab>> | undefined;
};

const NO_RIPPLE = { color: 'transparent' };

// The pager hands these to the strip for every tab.
export const tabLabelOptions = {
  label: ({ route, focused }: { route: CatalogTab; focused: boolean }) => (
    <TabBarLabel route={route} focused={focused} />
  ),
};

// Slides up with the header on the animation side until it reaches the top of the screen.
export function TabBarComponent(props: Props) {
  const { scrollY } = useContext(CatalogContext);
  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateY: collapseShift(scrollY.value) }],
  }));

  return (
    <Animated.View style={[styles.strip, sliding]}>
      <TabBar
        {...props}
        scrollEnabled
        bounces={false}
        style={styles.bar}
        contentContainerStyle={styles.content}
        tabStyle={styles.tab}
        renderIndicator={() => null}
        pressColor="transparent"
        pressOpacity={1}
        android_ripple={NO_RIPPLE}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: style.view({
    position: 'absolute',
    top: CATALOG_HEADER_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Config.Color.WHITE,
  }),
  bar: style.view({
    backgroundColor: Config.Color.WHITE,
    shadowOpacity: 0,
    elevation: 0,
  }),
  content: style.view({ padding: 0, margin: 0 }),
  tab: style.view({
    width: 'auto',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 0,
  }),
});
