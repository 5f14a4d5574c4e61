/*
 * Shows a full-screen modal with a live front-camera preview, a close button and a round shutter.
 * Visibility belongs to the parent: nothing here hides the modal, so both callbacks have to lead
 * to isVisible turning false. A press on the shutter ends in onTaken with the shot or in onCancel.
 */
import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseCrossIcon } from '../../../components/icons/CloseCrossIcon';
import { style } from '../../../components/layout/style';
import { useHitSlop } from '../../../components/layout/use-hit-slop';
import { Config } from '../../../config/config';

/**
 * Both fields are optional, so a receiver has to handle a photo that lacks either one.
 */
export type Photo = { uri?: string; base64?: string };

type Props = {
  isVisible: boolean;
  onTaken: (photo: Photo) => void;
  onCancel: () => void;
};

// One photo with the front camera; closing the view without a shot changes nothing.
export function PhotoCamera({ isVisible, onTaken, onCancel }: Props) {
  const cameraRef = useRef<CameraView>(null);
  const hitSlop = useHitSlop(10);

  const takePhoto = async () => {
    // The ref is null while no camera view is mounted; the optional call then gives undefined,
    // which goes to onCancel below. A rejected capture also reaches onCancel, through the catch on
    // the shutter's press handler.
    const photo = await cameraRef.current?.takePictureAsync({ base64: true });
    if (photo) onTaken(photo);
    else onCancel();
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={styles.frame}>
        <CameraView ref={cameraRef} facing="front" style={Config.UIStyles.flex} />
        <Pressable
          testID="photo-camera-close"
          accessibilityRole="button"
          hitSlop={hitSlop}
          style={styles.close}
          onPress={onCancel}
        >
          <CloseCrossIcon fill={Config.Color.WHITE} />
        </Pressable>
        <View style={styles.bar}>
          <Pressable
            testID="photo-camera-shutter"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.shutter}
            onPress={() => void takePhoto().catch(onCancel)}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The shutter's radius of 32 is half its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: style.view({ flex: 1, backgroundColor: Config.Color.BLACK }),
  close: style.view({ position: 'absolute', top: 16, right: 16 }),
  bar: style.view({ ...Config.UIStyles.paddingV20, alignItems: 'center' }),
  shutter: style.view({
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: Config.Color.WHITE,
    backgroundColor: Config.Color.PRIMARY,
  }),
});
