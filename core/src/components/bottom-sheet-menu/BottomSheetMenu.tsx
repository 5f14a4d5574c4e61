/*
 * Draws a fixed sheet inside a screen, at 40% of the height unless the caller gives other snap
 * points. It opens at the first point, and with dynamic sizing off the height of the content adds
 * no point of its own.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { style } from '../layout/style';
import type { SnapPoint } from './bottom-sheet-menu-types';

const DEFAULT_MENU_SNAP_POINTS: SnapPoint[] = ['40%'];

type Props = {
  children?: ReactNode;
  snapPoints?: SnapPoint[];
};

/**
 * Replaces the library's handle, leaving a blank strip 20 high with no bar to pull.
 */
function EmptyHandle() {
  return <View style={styles.handle} />;
}

// Open for as long as it is drawn; the user can neither move nor close it.
export function BottomSheetMenu({ children, snapPoints = DEFAULT_MENU_SNAP_POINTS }: Props) {
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enablePanDownToClose={false}
      handleComponent={EmptyHandle}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: style.view({ height: 20 }),
  content: style.view({ flex: 1, paddingBottom: 20 }),
});
