/*
 * Draws a centred invitation made of an icon, a title, a short text and one button. It keeps no
 * state and reads nothing from the store; the label and the press handler come in as props and go
 * straight to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileIcon } from '../../../components/icons/ProfileIcon';
import { style } from '../../../components/layout/style';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';

type Props = {
  onPress: () => void;
  buttonLabel: string;
};

// The invitation to sign in; each screen that shows it decides where its button leads.
export function NotAuthContent({ onPress, buttonLabel }: Props) {
  return (
    <View style={styles.content}>
      <ProfileIcon width={85} height={80} fill={Config.Color.SECONDARY} />
      <Text style={styles.title}>Давайте знакомиться!</Text>
      <Text style={styles.description}>
        Подарки на день рождения, сохраненные адреса и персональные акции!
      </Text>
      <ThemedButton
        rounded
        label={buttonLabel}
        onPress={onPress}
        wrapperStyle={styles.buttonWrapper}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The button is 97 wide whatever its label, so a label much longer than "Хочу" needs a check that
 * it still fits.
 */
const styles = StyleSheet.create({
  content: style.view({ alignItems: 'center', marginTop: 154, marginHorizontal: 45 }),
  title: style.text({ ...Config.UIStyles.font24b, marginTop: 54, textAlign: 'center' }),
  description: style.text({ ...Config.UIStyles.font15, marginTop: 12, textAlign: 'center' }),
  buttonWrapper: style.view({ marginTop: 25 }),
  button: style.view({ width: 97 }),
});
