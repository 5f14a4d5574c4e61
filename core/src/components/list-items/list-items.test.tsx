/*
 * Checks the small row components, the round back button and the empty-list text by rendering them
 * and pressing what a user would press. The back button runs inside a stack navigator with fixed
 * safe-area insets, because its press and its place depend on them; the others need a bare render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckedIcon } from '../icons/CheckedIcon';
import { ProfileIcon } from '../icons/ProfileIcon';
import { EmptyDataTitle } from '../list-states/EmptyDataTitle';
import { ButtonBackCircle } from '../round-buttons/ButtonBackCircle';
import { Divider } from './Divider';
import { ListItemIcons } from './ListItemIcons';
import { ListItemWithChecked } from './ListItemWithChecked';

describe('ListItemIcons', () => {
  // An undefined prop takes the default of true, so passing undefined draws the line just as
  // leaving divider out does.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with divider %p draws %d divider', (divider, count) => {
    render(<ListItemIcons title="Мои заказы" leftComponent={ProfileIcon} divider={divider} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(count);
    // The icon component gets no props at all, so the row has no say in its colour or size.
    expect(screen.UNSAFE_getByType(ProfileIcon).props).toEqual({});
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p delivers %d press', (disabled, presses) => {
    const onPress = jest.fn();
    render(<ListItemIcons title="Выйти" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Выйти'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('ListItemWithChecked', () => {
  it('calls onSelect once for a press on the text and once for one beside it', () => {
    const onSelect = jest.fn();
    render(<ListItemWithChecked title="Казань" isSelected onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Казань'));
    // The text sits inside both pressables, so a count of one shows that the press was not handled
    // twice.
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The tick lies outside the list item, so this press goes to the row's own handler. The mock
    // is not reset in between, hence the total of 2.
    fireEvent.press(screen.UNSAFE_getByType(CheckedIcon));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('shows the tick only while selected', () => {
    render(<ListItemWithChecked title="Казань" onSelect={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(CheckedIcon)).toBeNull();
  });
});

describe('ButtonBackCircle', () => {
  it('floats 10 below the top inset, 23 from the left, and goes back', async () => {
    // Going back needs a screen behind the current one, so Home comes first and pushes Map with a
    // press.
    const Stack = createStackNavigator();
    function Map() {
      return <ButtonBackCircle />;
    }
    function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Map')}>Рестораны</Text>;
    }
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Map" component={Map} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByText('Рестораны'));
    const button = await screen.findByRole('button');
    // 34 is the top inset of 24 given above plus the gap of 10; the left inset is 0, so left is
    // the plain 23.
    expect(StyleSheet.flatten(button.props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      top: 34,
      left: 23,
      width: 32,
      height: 32,
      zIndex: 1,
    });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    fireEvent.press(button);
    // The empty async act lets updates still pending from the press flush before the button is
    // looked for.
    await act(async () => {});
    // Only Map draws a button, so its absence together with Home's text shows that the pop took
    // place.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Рестораны')).toBeOnTheScreen();
  });
});

describe('EmptyDataTitle', () => {
  it('says there is no data', () => {
    render(<EmptyDataTitle />);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
  });
});
