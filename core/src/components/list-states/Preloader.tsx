/*
 * Centres a large spinner in its parent's full height; the height is a percentage, so the vertical
 * centring depends on the parent's height.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';

export function Preloader() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Config.Color.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: style.view({ height: '100%', justifyContent: 'center', alignItems: 'center' }),
});
