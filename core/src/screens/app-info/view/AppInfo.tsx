/*
 * Shows the application's name, version, build number and bundle id, and lets the customer save
 * the server address. The typed text stays in the field's own state until the button is pressed;
 * then serverUrlFromText judges it and the result goes into the store's more slice. A refused text
 * gives null, which is dispatched like any other value and so replaces an address saved before.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input } from '../../../components/input/Input';
import { KeyboardAvoidingScroll } from '../../../components/layout/KeyboardAvoidingScroll';
import { style } from '../../../components/layout/style';
import { useAndroidBackHandler } from '../../../components/layout/use-android-back-handler';
import { TitleWithValueRow } from '../../../components/list-items/TitleWithValueRow';
import { ScreenHeaderTitleWithBackButton } from '../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';
import {
  getApplicationName,
  getBuildNumber,
  getBundleId,
  getVersion,
} from '../../../services/device-info';
import { ActionMore } from '../../../store/more/actions';
import { useInput } from '../../../store/use-input';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { appInfoConfig } from '../app-info-config';
import { serverUrlFromText } from '../server-url';

export function AppInfo() {
  // Read from the shared config at each render; changing the config does not redraw a screen that
  // is already open.
  const { isVisibleServeUrlInput, headerTitle } = appInfoConfig;
  const dispatch = useTypedDispatch();
  const serverUrl = useTypedSelector((state) => state.more.serverUrl);
  // With no saved address the store holds null, while the field needs a text, so it starts empty.
  // The store's value is handed over as the field's starting text, and the save button reads
  // address.value, not serverUrl.
  const address = useInput(serverUrl ?? '');
  useAndroidBackHandler();

  // The titles double as React keys in the list below, so two rows must not share one.
  const rows = [
    { title: 'Имя приложения', value: getApplicationName() },
    { title: 'Версия  приложения', value: getVersion() },
    { title: 'Версия сборки', value: getBuildNumber() },
    { title: 'Bundle ID', value: getBundleId() },
  ];

  return (
    <SafeAreaView testID="screen-AppInfo" style={Config.UIStyles.flex}>
      <ScreenHeaderTitleWithBackButton title={headerTitle} />
      <KeyboardAvoidingScroll>
        <View style={styles.content}>
          {rows.map(({ title, value }) => (
            <TitleWithValueRow key={title} title={title} value={value} />
          ))}
          {isVisibleServeUrlInput && (
            <View style={styles.serverUrl}>
              <Input
                testID="app-info-server-url"
                placeholderText="Адрес сервера"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                {...address}
              />
              <ThemedButton
                rounded
                label="Сохранить"
                wrapperStyle={styles.button}
                onPress={() => dispatch(ActionMore.setServerUrl(serverUrlFromText(address.value)))}
              />
            </View>
          )}
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: style.view({ ...Config.UIStyles.paddingH16, marginTop: 30 }),
  serverUrl: style.view({ marginTop: 20 }),
  button: style.view({ marginTop: 10 }),
});
