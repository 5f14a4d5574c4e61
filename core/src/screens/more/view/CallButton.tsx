/*
 * Draws the phone button of the contact card and passes its press to the caller. It shows an icon
 * without text, so the accessibility label is what gives it a name for a screen reader.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CellPhoneIcon } from '../../../components/icons/CellPhoneIcon';
import { style } from '../../../components/layout/style';
import { useHitSlop } from '../../../components/layout/use-hit-slop';
import { Config } from '../../../config/config';

type Props = {
  onPress: () => void;
};

// The caller decides what to dial.
export function CallButton({ onPress }: Props) {
  // Goes to Pressable's hitSlop, which extends the touch area beyond the drawn 36 by 36 box
  // without affecting the layout.
  const hitSlop = useHitSlop(10);
  return (
    <Pressable
      testID="call-button"
      accessibilityRole="button"
      accessibilityLabel="Позвонить"
      hitSlop={hitSlop}
      style={styles.button}
      onPress={onPress}
    >
      <CellPhoneIcon fill={Config.Color.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: style.view({
    width: 36,
    height: 36,
    borderRadius: Config.RADIUS.SMALL,
    backgroundColor: Config.Color.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  }),
});
