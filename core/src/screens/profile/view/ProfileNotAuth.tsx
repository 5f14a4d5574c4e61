import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeaderWithTitle } from '../../../components/screen-header/ScreenHeaderWithTitle';
import { Config } from '../../../config/config';
import { resetRootNavigation } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { NotAuthContent } from './NotAuthContent';

// The tab screen is dropped, so going back from the phone screen cannot return to the tabs.
const openLogin = () => resetRootNavigation([{ name: Routes.LoginStack }]);

export function ProfileNotAuth() {
  return (
    <SafeAreaView testID="screen-ProfileNotAuth" style={Config.UIStyles.flex}>
      <ScreenHeaderWithTitle>Профиль</ScreenHeaderWithTitle>
      <NotAuthContent buttonLabel="Хочу" onPress={openLogin} />
    </SafeAreaView>
  );
}
