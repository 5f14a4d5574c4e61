import * as Font from 'expo-font';

import { FONT_FAMILY } from './theme/ui-styles';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    [FONT_FAMILY]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as number,
    // The login screens' titles and phone field; without it a browser draws them in a serif face.
    'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf') as number,
  });
}
