import { Camera } from 'expo-camera';

// The answer is not used: without the permission the camera view shows nothing and is closed.
export async function permissionCameraRequest(): Promise<void> {
  await Camera.requestCameraPermissionsAsync();
}
