import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../components/layout/style';
import { ThemedButton } from '../components/themed-button/ThemedButton';
import { Config } from '../config/config';
import { restartApp } from './restart-app';

function AppErrorScreen() {
  return (
    <View testID="app-error" style={styles.screen}>
      <Text style={styles.title}>Что-то пошло не так</Text>
      <Text style={styles.text}>Перезапустите приложение: ваша корзина и выбор сохранятся.</Text>
      <ThemedButton
        label="Перезапустить"
        wrapperStyle={styles.button}
        onPress={() => void restartApp()}
      />
    </View>
  );
}

// The app keeps no log of its own; the platform's console is where a crash can still be read.
const logError = (error: unknown, info: ErrorInfo) => console.error(error, info.componentStack);

// A render error anywhere below would otherwise leave a white screen with no way out.
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppErrorScreen} onError={logError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: style.view({
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Config.Color.WHITE,
  }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK, textAlign: 'center' }),
  text: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.DARK,
    textAlign: 'center',
    marginTop: 12,
  }),
  button: style.view({ marginTop: 24 }),
});
