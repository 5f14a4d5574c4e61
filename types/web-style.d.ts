import 'react-native';

// The web renderer passes the browser's touch-action on from a view's style.
declare module 'react-native' {
  interface ViewStyle {
    touchAction?: 'auto' | 'none' | 'manipulation';
  }
}
