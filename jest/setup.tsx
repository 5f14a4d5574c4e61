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

// Animations: worklets and reanimated ship stand-ins; `interpolate` is pure, so the real one is kept.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () => {
  type MockReanimated = typeof import('react-native-reanimated');
  const mock = jest.requireActual<MockReanimated>('react-native-reanimated/mock');
  const { interpolate } = jest.requireActual<MockReanimated>(
    'react-native-reanimated/src/interpolation',
  );
  return { ...mock, interpolate, default: { ...mock.default, interpolate } };
});
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// A modal sheet drawn only while presented, like the real one; the host prop `onPullDown`
// stands for the user's drag: fireEvent(getByTestId('bottom-sheet-modal'), 'pullDown').
jest.mock('@gorhom/bottom-sheet', () => {
  type MockReactModule = typeof import('react');
  type MockSheetProps = {
    children?:
      import('react').ReactNode | ((props: { data: unknown }) => import('react').ReactNode);
    snapPoints?: (number | string)[];
    index?: number;
    enablePanDownToClose?: boolean;
    handleComponent?: import('react').ComponentType<object> | null;
    backdropComponent?:
      | import('react').ComponentType<{
          animatedIndex: { value: number };
          animatedPosition: { value: number };
          style: object;
        }>
      | null;
    onDismiss?: () => void;
  };
  const React = jest.requireActual<MockReactModule>('react');
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

  const BottomSheetModal = React.forwardRef<object, MockSheetProps>((props, ref) => {
    const [presented, setPresented] = React.useState<{ data: unknown } | null>(null);
    const latest = React.useRef(props);
    latest.current = props;
    const isPresented = React.useRef(false);
    const controls = React.useMemo(() => {
      const dismiss = () => {
        if (!isPresented.current) return;
        isPresented.current = false;
        setPresented(null);
        latest.current.onDismiss?.();
      };
      return {
        present: jest.fn((data?: unknown) => {
          isPresented.current = true;
          setPresented({ data });
        }),
        dismiss: jest.fn(dismiss),
        close: jest.fn(dismiss),
        forceClose: jest.fn(dismiss),
        expand: jest.fn(),
        collapse: jest.fn(),
        snapToIndex: jest.fn(),
        snapToPosition: jest.fn(),
        pullDown: () => {
          if (latest.current.enablePanDownToClose ?? true) dismiss();
        },
      };
    }, []);
    React.useImperativeHandle(ref, () => controls, [controls]);
    if (!presented) return null;

    const { children, handleComponent: Handle, backdropComponent: Backdrop } = props;
    return React.createElement(
      'BottomSheetModal',
      {
        testID: 'bottom-sheet-modal',
        snapPoints: props.snapPoints,
        index: props.index ?? 0,
        enablePanDownToClose: props.enablePanDownToClose ?? true,
        onPullDown: controls.pullDown,
      },
      Backdrop
        ? React.createElement(Backdrop, {
            animatedIndex: { value: props.index ?? 0 },
            animatedPosition: { value: 0 },
            style: {},
          })
        : null,
      Handle ? React.createElement(Handle) : null,
      typeof children === 'function' ? children({ data: presented.data }) : children,
    );
  });

  return { ...library, __esModule: true, BottomSheetModal };
});

// Key-value and secure storage keep their data for the whole test file, also across
// `jest.isolateModules`, so a test can start the store again over what the last run wrote.
const mockKeyValueStorage: { module?: object } = {};
jest.mock('@react-native-async-storage/async-storage', () => {
  mockKeyValueStorage.module ??= jest.requireActual<object>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return mockKeyValueStorage.module;
});
const mockSecureStoreData = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  // The real store refuses these keys too.
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: "${key}"`);
    return key;
  };
  return {
    getItemAsync: jest.fn(async (key: string) => mockSecureStoreData.get(checked(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockSecureStoreData.set(checked(key), value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockSecureStoreData.delete(checked(key));
    }),
  };
});
