// On the phone a frame with hidden overflow moves only when its owner moves it.
export function StillFrames(): null {
  return null;
}
