import { memo, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import { CatalogContext } from '../../catalog-context';
import { CATALOG_HEADER_HEIGHT, collapseShift } from '../../collapse';
import type { CatalogTab } from '../../product-groups';
import { TabBarLabel } from './TabBarLabel';

type Props = SceneRendererProps & { navigationState: NavigationState<CatalogTab> };

// Slides up with the header on the animation side until it reaches the top of the screen; the
// selected tab is kept in view. The pager hands it the same values at each draw of the catalog,
// so a new menu's products do not draw the strip again. Only the selected tab is measured, when it
// is chosen: a layout event on every tab would measure the whole strip once per tab in the
// browser, each in its own task, just after the menu's first draw.
export const TabBarComponent = memo(function TabBarComponent({
  navigationState,
  jumpTo,
  layout,
}: Props) {
  const { scrollY } = useContext(CatalogContext);
  const strip = useRef<ScrollView>(null);
  const row = useRef<View>(null);
  const selectedTab = useRef<View>(null);
  const { index, routes } = navigationState;
  const selectedKey = routes[index]?.key;

  // At its first draw the strip stands at its start and is left there; it follows the selection
  // from the first change on, so the start-up measures nothing.
  const isDrawn = useRef(false);
  useEffect(() => {
    if (!isDrawn.current) {
      isDrawn.current = true;
      return;
    }
    if (!selectedTab.current || !row.current) return;
    selectedTab.current.measureLayout(row.current, (x, _y, width) => {
      strip.current?.scrollTo({ x: Math.max(x + width / 2 - layout.width / 2, 0), animated: true });
    });
  }, [selectedKey, layout.width]);

  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateY: collapseShift(scrollY.value) }],
  }));

  return (
    <Animated.View testID="category-strip" style={[styles.strip, sliding]}>
      <ScrollView
        ref={strip}
        role="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View ref={row} style={styles.row}>
          {routes.map((route) => (
            <Pressable
              key={route.key}
              ref={route.key === selectedKey ? selectedTab : undefined}
              role="tab"
              aria-selected={route.key === selectedKey}
              style={styles.tab}
              onPress={() => jumpTo(route.key)}
            >
              <TabBarLabel route={route} focused={route.key === selectedKey} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: style.view({
    position: 'absolute',
    top: CATALOG_HEADER_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Config.Color.WHITE,
  }),
  content: style.view({ padding: 0, margin: 0 }),
  row: style.view({ flexDirection: 'row' }),
  tab: style.view({ paddingHorizontal: 16, paddingVertical: 8 }),
});
