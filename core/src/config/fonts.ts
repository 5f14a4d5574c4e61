import * as Font from 'expo-font';

import { FONT_FAMILY } from './theme/ui-styles';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    [FONT_FAMILY]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as number,
  });
}
