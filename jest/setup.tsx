// Every native-module stand-in for jest lives here.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const play = jest.fn();
  const LottieView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({
      play,
      reset: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    return <View {...props} />;
  });
  return { __esModule: true, default: LottieView, play };
});
