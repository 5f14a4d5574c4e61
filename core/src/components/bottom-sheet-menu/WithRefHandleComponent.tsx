/*
 * Draws a sheet's handle, a 50 by 4 rounded grey bar centred in a full-width strip, whose height
 * is exported so that a sheet's size can be worked out from the same number.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export const WITH_REF_HANDLE_HEIGHT = 50;

// Taller and greyer than the app-wide sheet's handle.
export function WithRefHandleComponent() {
  return (
    <View style={styles.handle}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: style.view({
    width: '100%',
    height: WITH_REF_HANDLE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  bar: style.view({
    width: 50,
    height: 4,
    borderRadius: 40,
    backgroundColor: Config.Color.GREY_400,
  }),
});
