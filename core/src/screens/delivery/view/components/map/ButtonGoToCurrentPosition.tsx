/*
 * Draws a round button with the navigation arrow, pinned over the right side of whatever contains
 * it. What a press does is left to the caller's props.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowNavigateIcon } from '../../../../../components/icons/ArrowNavigateIcon';
import { style } from '../../../../../components/layout/style';
import { ButtonCircle } from '../../../../../components/round-buttons/ButtonCircle';
import { windowHeight } from '../../../../../config/window';

type Props = ComponentProps<typeof ButtonCircle>;

export function ButtonGoToCurrentPosition({ style: buttonStyle, ...props }: Props) {
  // The test id and label come before the spread, so a caller can replace them; the caller's style
  // is merged last and overrides single values such as top.
  return (
    <ButtonCircle
      testID="button-current-position"
      accessibilityLabel="Моё местоположение"
      {...props}
      style={[styles.button, buttonStyle]}
    >
      <ArrowNavigateIcon />
    </ButtonCircle>
  );
}

/**
 * The offset comes from the window and not the parent: a window 800 high puts the button 360 from
 * the parent's top.
 */
const styles = StyleSheet.create({
  button: style.view({
    position: 'absolute',
    zIndex: 1,
    right: 16,
    top: windowHeight * 0.45,
    width: 40,
    height: 40,
  }),
});
