import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Config } from '../config/config';

// Every card is bound to the window, as on the phone: in the browser a card would otherwise grow
// with its content for the page to scroll, in a page that never scrolls, so a screen's own scroll
// views would never scroll and its bottom bars would stand below the window.
const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });

// Read when a stack first draws, after the build's overrides.
export const stackScreenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: [styles.card, { backgroundColor: Config.Color.WHITE }],
});
