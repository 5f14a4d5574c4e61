/*
 * Draws a sheet handle without props or state: a 48 by 4 bar centred in a strip 40 high.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config/config';

export function HandleComponent() {
  return (
    <View style={styles.handle}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { height: 40, justifyContent: 'center', alignItems: 'center' },
  bar: {
    width: 48,
    height: 4,
    borderRadius: Config.RADIUS.LARGE,
    backgroundColor: Config.Color.RGBA_400,
  },
});
