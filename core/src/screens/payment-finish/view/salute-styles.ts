/*
 * Stretches the salute over its whole parent, above siblings of lower zIndex.
 */
import { StyleSheet } from 'react-native';

export const saluteStyles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});
