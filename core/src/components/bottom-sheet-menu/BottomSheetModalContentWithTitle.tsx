/*
 * Lays out a sheet's content as a centred title, a description and a column of buttons. It keeps
 * no state and does not know the sheet it is drawn in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { style } from '../layout/style';
import { ThemedButton, type ThemedButtonProps } from '../themed-button/ThemedButton';

type Props = {
  title?: string;
  description?: string;
  buttons: ThemedButtonProps[];
};

// A pure layout: each button's own handler does all the work, closing the sheet included.
export function BottomSheetModalContentWithTitle({ title, description, buttons }: Props) {
  // A button's props are spread last, so its own withGesture or wrapperStyle replaces the one set
  // here; a replaced wrapperStyle also loses the gap below the button. A missing title or
  // description still draws its empty Text.
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {buttons.map((button, index) => (
        // The buttons have no identity beyond their place.
        <ThemedButton key={index} withGesture wrapperStyle={styles.button} {...button} />
      ))}
    </View>
  );
}

/**
 * The colours come after the spread fonts, so they win over a colour set there.
 */
const styles = StyleSheet.create({
  container: style.view({ flex: 1, ...Config.UIStyles.paddingH16 }),
  heading: style.view({ marginBottom: adaptiveSize(14) }),
  title: style.text({
    ...Config.UIStyles.font24b,
    color: Config.Color.BLACK,
    textAlign: 'center',
  }),
  description: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_800,
    textAlign: 'center',
    marginTop: adaptiveSize(14),
  }),
  button: style.view({ marginBottom: adaptiveSize(16) }),
});
