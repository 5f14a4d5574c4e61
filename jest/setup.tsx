// Imported first so that its cleanup, which unmounts the test's tree, runs before the check below.
import { configure } from '@testing-library/react-native';
import { resolve } from 'path';
import { format } from 'util';

// Screens drawn with navigation and sheets take seconds on a busy machine, and so can the
// stand-in's answers that a test waits for.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

// An unexpected console.error fails the test it happened in: React reports there a state update
// that the test did not wait for, and other real faults. A test that expects one replaces
// console.error itself (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts it.
// Two kinds are the libraries' own business and are let through unseen:
// - an update outside act() that a library started: its own timer (a list drawing its rows in
//   batches, a card or tab transition ending) after the test's last step, with whatever our
//   components do while React commits it;
// - the stack navigator's gesture handler finding its view the old way under StrictMode.
const ourCode = resolve(__dirname, '..');
const isOurFrame = (line: string) =>
  line.includes(ourCode) && !line.includes('/node_modules/') && !line.includes(__filename);
const isReactFrame = (line: string) => /node_modules\/(react|react-test-renderer)\//.test(line);
// The frames beneath React's own: the code that set the update going.
const startedByOurCode = (stack: string[]) =>
  stack.slice(stack.findLastIndex(isReactFrame) + 1).some(isOurFrame);
const isLibraryNoise = (text: string, stack: string[]) =>
  (text.includes('not wrapped in act(...)') && !startedByOurCode(stack)) ||
  (text.startsWith('findNodeHandle is deprecated in StrictMode') &&
    stack.some((line) => line.includes('react-native-gesture-handler')));
const consoleErrors: string[] = [];
const recordConsoleError = (...args: unknown[]) => {
  const { stackTraceLimit } = Error;
  Error.stackTraceLimit = Infinity;
  const stack = (new Error().stack ?? '').split('\n').slice(2);
  Error.stackTraceLimit = stackTraceLimit;
  const text = format(...args);
  if (isLibraryNoise(text, stack)) return;
  // the first frames, then only ours
  const shown = stack.filter((line, index) => index < 10 || isOurFrame(line));
  consoleErrors.push([text, ...shown].join('\n'));
};
const failOnConsoleErrors = (when: string) => {
  if (consoleErrors.length === 0) return;
  const errors = consoleErrors.splice(0);
  const text = [...new Set(errors)]
    .map((error) => {
      const times = errors.filter((other) => other === error).length;
      return times > 1 ? `(${times} times) ${error}` : error;
    })
    .join('\n\n');
  throw new Error(`Unexpected console.error ${when}:\n\n${text}`);
};
console.error = recordConsoleError;
beforeEach(() => {
  console.error = recordConsoleError;
  failOnConsoleErrors('before this test (while the test file loaded or after the last test)');
});
afterEach(() => failOnConsoleErrors('in this test'));
afterAll(() => failOnConsoleErrors('after the last test of the file'));

// The stack navigator imports this deprecated scheduler; nothing of ours can change that.
const realConsoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  realConsoleWarn(...args);
};

// The phone's idle callback, which jest's environment lacks: it runs once the timers due now have.
globalThis.requestIdleCallback ??= (callback) =>
  setTimeout(
    () => callback({ didTimeout: false, timeRemaining: () => 50 }),
    1,
  ) as unknown as number;
globalThis.cancelIdleCallback ??= (id) => clearTimeout(id);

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
  // As in the real library: a shared value lives as long as its component, a scroll handler
  // hears the list's scroll events, and a timing reports its end once its duration has passed.
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  // Every write to a shared value re-runs the reactions, which react when their input changed.
  const mockReactions = new Set<() => void>();
  const makeMutable = <T,>(initial: T) => {
    const held = mock.useSharedValue(initial);
    return new Proxy(held, {
      set(target, prop, newValue) {
        const written = Reflect.set(target, prop, newValue);
        mockReactions.forEach((mockReaction) => mockReaction());
        return written;
      },
    });
  };
  const useSharedValue = <T,>(initial: T) => {
    const held = useRef<ReturnType<typeof makeMutable<T>> | null>(null);
    held.current ??= makeMutable(initial);
    return held.current;
  };
  const useAnimatedReaction = <T,>(
    prepare: () => T,
    react: (mockCurrent: T, mockPrevious: T | null) => void,
  ) => {
    const latest = useRef({ prepare, react });
    latest.current = { prepare, react };
    useEffect(() => {
      let previous: T | null = null;
      const mockReaction = () => {
        const current = latest.current.prepare();
        if (current === previous) return;
        latest.current.react(current, previous);
        previous = current;
      };
      mockReaction();
      mockReactions.add(mockReaction);
      return () => {
        mockReactions.delete(mockReaction);
      };
    }, []);
  };
  type MockScrollHandler = (mockEvent: object, mockContext: object) => void;
  const useAnimatedScrollHandler = (
    handlers: MockScrollHandler | { onScroll?: MockScrollHandler },
  ) => {
    const onScroll = typeof handlers === 'function' ? handlers : handlers.onScroll;
    return (event: { nativeEvent: object }) => onScroll?.(event.nativeEvent, {});
  };
  const withTiming = (
    toValue: unknown,
    config?: { duration?: number },
    callback?: (finished: boolean) => void,
  ) => {
    if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
    return toValue;
  };
  return {
    ...mock,
    interpolate,
    makeMutable,
    useSharedValue,
    useAnimatedReaction,
    useAnimatedScrollHandler,
    withTiming,
    default: { ...mock.default, interpolate },
  };
});
require('react-native-gesture-handler/jestSetup');

// The native pager: a row of its pages; `setPage` and the host event `pageSelected`
// (fireEvent(getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }))
// select a page as a swipe would.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockPagerProps = {
    children?: import('react').ReactNode;
    onPageSelected?: (mockEvent: { nativeEvent: { position: number } }) => void;
  };
  // A class, as the pager's events are attached through its instance.
  class PagerView extends React.Component<MockPagerProps> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = jest.fn();
    render() {
      return <View testID="pager-view" {...this.props} />;
    }
  }
  return { __esModule: true, default: PagerView };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// A modal sheet drawn only while presented, like the real one; the host prop `onPullDown`
// stands for the user's drag: fireEvent(getByTestId('bottom-sheet-modal'), 'pullDown').
// As the library's sheet does: a present while the sheet goes away is dropped, and a dismiss of a
// sheet that is not presented leaves it unable to present until another dismiss resets it (which
// reports `onDismiss`). The going away ends within the dismiss, unless a test holds it as the
// library's animation would (`holdSheetDismissals` of the kit's sheet test helpers): the sheets
// held go once the test releases them.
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
  // 'stuck': dismissed while not presented; the library then draws no present until reset.
  type MockSheetStatus = 'closed' | 'presented' | 'dismissing' | 'stuck';
  const React = jest.requireActual<MockReactModule>('react');
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  let mockHeldDismissals: Promise<void> | null = null;
  const holdDismissals = () => {
    let release = () => {};
    mockHeldDismissals = new Promise<void>((resolve) => {
      release = () => {
        mockHeldDismissals = null;
        resolve();
      };
    });
    return () => release();
  };

  const BottomSheetModal = React.forwardRef<object, MockSheetProps>((props, ref) => {
    const [presented, setPresented] = React.useState<{ data: unknown } | null>(null);
    const latest = React.useRef(props);
    latest.current = props;
    const status = React.useRef<MockSheetStatus>('closed');
    const controls = React.useMemo(() => {
      const gone = () => {
        status.current = 'closed';
        setPresented(null);
        latest.current.onDismiss?.();
      };
      const dismiss = () => {
        if (status.current === 'closed') status.current = 'stuck';
        else if (status.current === 'stuck') gone();
        else if (status.current === 'presented' && !mockHeldDismissals) gone();
        else if (status.current === 'presented') {
          status.current = 'dismissing';
          void mockHeldDismissals?.then(() => {
            if (status.current === 'dismissing') gone();
          });
        }
      };
      return {
        present: jest.fn((data?: unknown) => {
          if (status.current !== 'closed' && status.current !== 'presented') return;
          status.current = 'presented';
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
          if (status.current === 'presented' && (latest.current.enablePanDownToClose ?? true))
            gone();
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

  return { ...library, __esModule: true, BottomSheetModal, holdDismissals };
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

// Network state that a test can change: `emitNetState({ isConnected: false })`.
type MockNetState = { isConnected: boolean | null };
type MockNetListener = (mockState: MockNetState) => void;
jest.mock('@react-native-community/netinfo', () => {
  const mockListeners = new Set<MockNetListener>();
  return {
    __esModule: true,
    default: {
      addEventListener: (mockListener: MockNetListener) => {
        mockListeners.add(mockListener);
        return () => mockListeners.delete(mockListener);
      },
      fetch: () => Promise.resolve({ isConnected: true }),
    },
    emitNetState: (mockState: MockNetState) =>
      mockListeners.forEach((mockListener) => mockListener(mockState)),
  };
});

// The web view as a plain view: a test reports a page load with
// `fireEvent(getByTestId(id), 'loadStart', { nativeEvent: { url } })` and asks its navigation rule
// through the view's `onShouldStartLoadWithRequest` prop.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef<unknown, object>((props, ref) => (
    <View ref={ref as never} {...props} />
  ));
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

// The installed application as the phone reports it; the library's own stand-in answers the rest.
jest.mock('react-native-device-info', () => {
  const mockDeviceInfo = {
    ...jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'),
    getApplicationName: jest.fn(() => 'merko_dalin'),
    getBundleId: jest.fn(() => 'com.merko.dalin'),
    getVersion: jest.fn(() => '1.8.3'),
    getBuildNumber: jest.fn(() => '183'),
  };
  return { __esModule: true, default: mockDeviceInfo, ...mockDeviceInfo };
});

// The front camera: `mockCameraShot` is what the next shot gives back; the permission is granted.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockCameraShot = { uri: 'file:///camera/photo.jpg', base64: 'UEhPVE8=' };
  const takePictureAsync = jest.fn(async () => ({ ...mockCameraShot }));
  const CameraView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ takePictureAsync }));
    return <View testID="camera-view" {...props} />;
  });
  const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    CameraView,
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => permission) },
    mockCameraShot,
    takePictureAsync,
  };
});

// Push messaging that a test drives: `mockPushDevice` holds the permission status and the device
// token; `emitTokenRefresh(token)`, `emitPushMessage(message)` and `emitNotificationOpened(message)`
// call the installed listeners; `pushListenerCount()` counts them.
type MockPushListener = (mockValue: unknown) => void;
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const mockPushDevice = { permission: AuthorizationStatus.AUTHORIZED, token: 'fcm-device-token' };
  const mockListeners = {
    opened: new Set<MockPushListener>(),
    message: new Set<MockPushListener>(),
    tokenRefresh: new Set<MockPushListener>(),
  };
  const listen = (mockSet: Set<MockPushListener>) =>
    jest.fn((_: unknown, mockListener: MockPushListener) => {
      mockSet.add(mockListener);
      return () => {
        mockSet.delete(mockListener);
      };
    });
  const emit = (mockSet: Set<MockPushListener>) => (mockValue: unknown) =>
    mockSet.forEach((mockListener) => mockListener(mockValue));
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    hasPermission: jest.fn(async () => mockPushDevice.permission),
    requestPermission: jest.fn(async () => mockPushDevice.permission),
    getToken: jest.fn(async () => mockPushDevice.token),
    deleteToken: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: listen(mockListeners.opened),
    onMessage: listen(mockListeners.message),
    onTokenRefresh: listen(mockListeners.tokenRefresh),
    mockPushDevice,
    emitTokenRefresh: emit(mockListeners.tokenRefresh),
    emitPushMessage: emit(mockListeners.message),
    emitNotificationOpened: emit(mockListeners.opened),
    pushListenerCount: () =>
      mockListeners.opened.size + mockListeners.message.size + mockListeners.tokenRefresh.size,
  };
});

// The map: every call the screens make on its handles lands in `mockMapCalls`, in order:
// ['animateToRegion', region, ms] and ['showCallout', markerId]. A marker is drawn as a view
// "marker-<id>" that a test presses.
type MockMapCall = [name: string, ...args: unknown[]];
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockMapCalls: MockMapCall[] = [];
  type MockProps = { children?: import('react').ReactNode; [mockProp: string]: unknown };
  const MapView = forwardRef((props: MockProps, ref) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown, ms: unknown) =>
        mockMapCalls.push(['animateToRegion', region, ms]),
    }));
    return createElement(View, props);
  });
  const Marker = forwardRef((props: MockProps & { identifier?: string }, ref) => {
    useImperativeHandle(ref, () => ({
      showCallout: () => mockMapCalls.push(['showCallout', props.identifier]),
      hideCallout: jest.fn(),
    }));
    return createElement(Pressable, props);
  });
  const Callout = (props: MockProps) => createElement(View, props);
  return { __esModule: true, default: MapView, MapView, Marker, Callout, mockMapCalls };
});

// The device position: `mockDeviceLocation` holds the permission as checked, the answer to a
// request and the position read (null: none can be read; 'never': the reading never ends).
jest.mock('expo-location', () => {
  type MockStatus = 'granted' | 'denied' | 'undetermined';
  const mockDeviceLocation: {
    permission: MockStatus;
    afterRequest: MockStatus;
    position: { latitude: number; longitude: number } | null | 'never';
  } = { permission: 'granted', afterRequest: 'granted', position: null };
  const answer = (status: MockStatus) => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    __esModule: true,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getForegroundPermissionsAsync: jest.fn(async () => answer(mockDeviceLocation.permission)),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      mockDeviceLocation.permission = mockDeviceLocation.afterRequest;
      return answer(mockDeviceLocation.permission);
    }),
    getCurrentPositionAsync: jest.fn(() => {
      const { position, permission } = mockDeviceLocation;
      if (position === 'never') return new Promise(() => undefined);
      if (permission !== 'granted' || position === null) {
        return Promise.reject(new Error('Current location is unavailable'));
      }
      return Promise.resolve({ coords: { ...position, accuracy: 5 }, timestamp: 0 });
    }),
    mockDeviceLocation,
  };
});
