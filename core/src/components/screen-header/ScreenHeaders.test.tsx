/*
 * Tests three screen headers: the one with side icons, the one with a back arrow, and the one that
 * scrolls away over a list. The first is rendered alone, the second inside a real stack navigator
 * so that going back can be observed. For the third, layout and scroll events are fired by hand,
 * since the test renderer measures nothing, and the resulting styles are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated as PlainAnimated, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { CloseCrossIcon } from '../icons/CloseCrossIcon';
import { ScreenHeaderTitleWithBackButton } from './ScreenHeaderTitleWithBackButton';
import { ScreenHeaderTitleWithIcons } from './ScreenHeaderTitleWithIcons';
import { ScrollableHeaderWithList } from './ScrollableHeaderWithList';

/**
 * Merges nested style arrays so that single properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('ScreenHeaderTitleWithIcons', () => {
  it('reserves both side slots 1 : 5 : 1 when no side component is given', () => {
    render(<ScreenHeaderTitleWithIcons title="Профиль" />);
    // The root of the rendered tree is the bar itself, so its children are the three slots in
    // drawing order.
    const bar = screen.toJSON() as ReactTestRendererJSON;
    const [left, titleSlot, right] = bar.children as ReactTestRendererJSON[];
    expect(flat(left.props.style).flex).toBe(1);
    expect(flat(titleSlot.props.style).flex).toBe(5);
    expect(flat(right.props.style).flex).toBe(1);
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('shows the title over its children, and the children when the title is empty', () => {
    render(<ScreenHeaderTitleWithIcons title="Заголовок">Дети</ScreenHeaderTitleWithIcons>);
    expect(screen.getByText('Заголовок')).toBeOnTheScreen();
    expect(screen.queryByText('Дети')).toBeNull();
    // An empty string counts as no title, not as a blank one.
    screen.rerender(<ScreenHeaderTitleWithIcons title="">Дети</ScreenHeaderTitleWithIcons>);
    expect(screen.getByText('Дети')).toBeOnTheScreen();
  });

  it('calls the handler of the side that is pressed', () => {
    const onPressLeftIcon = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <ScreenHeaderTitleWithIcons
        title="Заказ"
        ComponentLeft={ArrowLeftIcon}
        ComponentRight={CloseCrossIcon}
        onPressLeftIcon={onPressLeftIcon}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // Presses one side only and checks the other handler too, which would catch swapped handlers.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(onPressLeftIcon).not.toHaveBeenCalled();
  });
});

describe('ScreenHeaderTitleWithBackButton', () => {
  // The caller passes both a cross icon and a handler, and neither may take effect.
  it('goes back with its arrow, whatever left handler its caller gives', async () => {
    const ownHandler = jest.fn();
    const Stack = createStackNavigator();
    function Detail() {
      return (
        <ScreenHeaderTitleWithBackButton
          title="Настройки"
          ComponentLeft={CloseCrossIcon}
          onPressLeftIcon={ownHandler}
        />
      );
    }
    function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Detail')}>Профиль</Text>;
    }
    // Animation is off so that the screen change does not have to wait for a transition.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator shows its screens asynchronously, so the texts are awaited rather than read at
    // once.
    fireEvent.press(await screen.findByText('Профиль'));
    expect(await screen.findByText('Настройки')).toBeOnTheScreen();
    // The cross must be absent, which shows that the arrow replaced it.
    expect(screen.UNSAFE_queryByType(CloseCrossIcon)).toBeNull();

    fireEvent.press(screen.getByTestId('header-left'));
    // An empty async `act` lets pending updates from going back settle before the check.
    await act(async () => {});
    expect(screen.queryByText('Настройки')).toBeNull();
    expect(ownHandler).not.toHaveBeenCalled();
  });
});

describe('ScrollableHeaderWithList', () => {
  // The list is an element with a style of its own, so the tests can see whether that style is
  // kept.
  function Frame() {
    return (
      <ScrollableHeaderWithList
        header={<Text>Политика</Text>}
        list={<PlainAnimated.ScrollView testID="list" style={{ flexGrow: 1 }} />}
      />
    );
  }

  const header = () => flat(screen.getByTestId('scrollable-header').props.style);
  // Stands in for the native layout pass; only the height varies between calls.
  const layOutHeader = (height: number) =>
    fireEvent(screen.getByTestId('scrollable-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  // Before the header has been measured the padding is 0. A measured height of 60 becomes a top
  // padding of 60, so the first rows start below the header that covers them.
  it('lays the header over the list, which keeps its style and is padded by the header’s height', () => {
    render(<Frame />);
    expect(header()).toMatchObject({ position: 'absolute', zIndex: 2, opacity: 1 });
    expect(flat(screen.getByTestId('list').props.style)).toMatchObject({ paddingTop: 0 });

    layOutHeader(60);
    // An exact match, so the list's own `flexGrow` must survive and nothing else may be added.
    expect(flat(screen.getByTestId('list').props.style)).toEqual({ flexGrow: 1, paddingTop: 60 });
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(16);
  });

  // Scrolling 30 under a header 60 high moves it up by the same 30 and leaves it at a quarter of
  // its opacity.
  it('moves the header up and fades it as the list scrolls', () => {
    render(<Frame />);
    layOutHeader(60);
    scrollTo(30);
    // The animated style is worked out at the next drawing pass.
    screen.rerender(<Frame />);
    expect(header()).toMatchObject({ opacity: 0.25, transform: [{ translateY: -30 }] });

    // A negative offset, as when a list is pulled past its top, must not push the header down.
    scrollTo(-20);
    screen.rerender(<Frame />);
    expect(header().transform).toEqual([{ translateY: 0 }]);
  });
});
