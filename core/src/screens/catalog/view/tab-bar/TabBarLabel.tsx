/*
 * Draws one category's title as a rounded pill whose colours swap when it is focused. All labels
 * share one style sheet, held in a module variable and built by whichever label is drawn first;
 * `memo` skips a label whose route object and focused flag are both unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import { catalogConfig } from '../../catalog-config';
import type { CatalogTab } from '../../product-groups';

type Props = { route: CatalogTab; focused: boolean };

/**
 * Once filled it is not built again, so a colour assigned after the first label is drawn does not
 * reach the pills.
 */
let styles: ReturnType<typeof buildStyles> | undefined;

// Built at the first drawing of a label, so the pill keeps the colour set before it.
function buildStyles() {
  const { Color, UIStyles } = Config;
  return StyleSheet.create({
    label: style.text({
      ...UIStyles.font15,
      lineHeight: 15,
      paddingHorizontal: 10,
      paddingVertical: adaptiveSize(11.5),
      color: Color.GREY_600,
      backgroundColor: Color.WHITE,
      borderRadius: Config.RADIUS.CATEGORY_ITEM_RADIUS,
      overflow: 'hidden',
    }),
    focused: style.text({
      color: Color.WHITE,
      backgroundColor: catalogConfig.categoryTabSelectedColor,
    }),
  });
}

function TabBarLabelView({ route, focused }: Props) {
  styles ??= buildStyles();
  // The later style wins, so `focused` replaces just the two colours and keeps the rest of
  // `label`.
  return (
    <Text
      testID={`category-tab-${route.key}${focused ? '-selected' : ''}`}
      style={[styles.label, focused && styles.focused]}
    >
      {route.title}
    </Text>
  );
}

export const TabBarLabel = memo(TabBarLabelView);
