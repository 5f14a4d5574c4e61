import {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type FC, type ReactNode, type Ref, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight } from '../../config/window';
import { StillFrames } from '../layout/still-frames';
import type { SnapPoint } from './bottom-sheet-menu-types';
import { DEFAULT_SNAP_POINTS } from './BottomSheetMenuProvider';
import { CustomBackdrop } from './CustomBackdrop';
import { WITH_REF_HANDLE_HEIGHT, WithRefHandleComponent } from './WithRefHandleComponent';

type Props = {
  children?: ReactNode;
  modalRef: Ref<BottomSheetModal>;
  snapPoints?: SnapPoint[];
  dismissOnPanDown?: boolean;
  onDismiss?: () => void;
  handleComponent?: FC<BottomSheetHandleProps>;
  // The one snap point, in points, grows to the content where the content would run below it,
  // up to the window; the content stands above the bottom safe area. With the own handle only.
  growToContent?: boolean;
};

// Where the content fits, the box fills the sheet under the handle as the content did before;
// where it does not, the box is the content's own height, which the sheet then takes.
function useGrowToContent(snapPoints: SnapPoint[], isOn: boolean) {
  const { top, bottom } = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setContentHeight(nativeEvent.layout.height),
    [],
  );
  const [rule] = snapPoints;
  if (!isOn || snapPoints.length !== 1 || typeof rule !== 'number') return null;
  const needed = WITH_REF_HANDLE_HEIGHT + contentHeight;
  return {
    snapPoints: [Math.min(Math.max(rule, needed), windowHeight - top)],
    box: { minHeight: rule - WITH_REF_HANDLE_HEIGHT, paddingBottom: bottom },
    onLayout,
  };
}

// The sheet mounts its content at each present and drops it at dismissal, so every opening
// starts afresh from the caller's current values.
export function BottomSheetModalWithRef({
  children,
  modalRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  dismissOnPanDown = true,
  onDismiss,
  handleComponent = WithRefHandleComponent,
  growToContent = false,
}: Props) {
  const fitted = useGrowToContent(snapPoints, growToContent);
  const renderBackdrop = useCallback(
    ({ animatedIndex, style }: BottomSheetBackdropProps) => (
      <CustomBackdrop
        animatedIndex={animatedIndex}
        style={style}
        dismissOnPanDown={dismissOnPanDown}
      />
    ),
    [dismissOnPanDown],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={fitted?.snapPoints ?? snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      enablePanDownToClose={dismissOnPanDown}
      handleComponent={handleComponent}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <StillFrames />
      {fitted ? (
        <View style={fitted.box} onLayout={fitted.onLayout}>
          {children}
        </View>
      ) : (
        children
      )}
    </BottomSheetModal>
  );
}
