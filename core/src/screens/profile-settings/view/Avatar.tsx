/*
 * Round profile picture with a loading spinner and a button that opens the camera. PhotoCamera
 * reports either a photo or a cancel, and both close it. A photo's uri goes into local state,
 * while its base64 data goes to the parent through onChangeImage, so saving the picture is left to
 * the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { PhotoCameraSvg } from '../../../components/icons/PhotoCameraSvg';
import { style } from '../../../components/layout/style';
import { useHitSlop } from '../../../components/layout/use-hit-slop';
import { Config } from '../../../config/config';
import { ImageRepository } from '../../../config/image-repository';
import { type Photo, PhotoCamera } from './PhotoCamera';

// From here too, so that the camera's code is in one chunk only.
export { permissionCameraRequest } from '../camera';

type Props = {
  imageUrl: string;
  onChangeImage: (base64: string) => void;
};

/**
 * Shared by the frame and the image; the radius is half of it, 50, which makes the picture a
 * circle.
 */
const SIZE = 100;

export function Avatar({ imageUrl, onChangeImage }: Props) {
  // Takes the prop on the first render only; later values come from photos taken here.
  const [address, setAddress] = useState(imageUrl);
  // Follows the image's own load events. onLoadEnd fires after failure as well as success, so a
  // broken picture does not leave the spinner running.
  const [isLoading, setLoading] = useState(false);
  const [isCameraOpen, setCameraOpen] = useState(false);
  const hitSlop = useHitSlop(10);

  // The camera closes whatever the photo contains. The two fields are checked separately: a photo
  // without base64 changes the local address but is not reported to the parent.
  const onTaken = ({ uri, base64 }: Photo) => {
    setCameraOpen(false);
    if (uri) setAddress(uri);
    if (base64) onChangeImage(base64);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.picture}>
        <Image
          testID="avatar-image"
          source={imageUrl ? { uri: address } : ImageRepository.ProductImagePlaceholder}
          style={styles.image}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {isLoading && (
          <ActivityIndicator style={styles.spinner} size="large" color={Config.Color.PRIMARY} />
        )}
        <Pressable
          testID="avatar-camera-button"
          accessibilityRole="button"
          hitSlop={hitSlop}
          style={styles.cameraButton}
          onPress={() => setCameraOpen(true)}
        >
          <PhotoCameraSvg fill={Config.Color.WHITE} />
        </Pressable>
      </View>
      <PhotoCamera
        isVisible={isCameraOpen}
        onTaken={onTaken}
        onCancel={() => setCameraOpen(false)}
      />
    </View>
  );
}

/**
 * The spinner is stretched over the whole picture by its four zero offsets, and the camera button
 * sits in the lower right corner.
 */
const styles = StyleSheet.create({
  wrapper: style.view({ alignItems: 'center', marginTop: 16 }),
  picture: style.view({ width: SIZE, height: SIZE }),
  image: style.image({ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }),
  spinner: style.view({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  cameraButton: style.view({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Config.Color.WHITE,
    backgroundColor: Config.Color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  }),
});
