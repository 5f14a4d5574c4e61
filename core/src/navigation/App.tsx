import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Config } from '../config/config';
import { loadFonts } from '../config/fonts';
import { SplashScreen } from '../screens/splash/view/SplashScreen';

type Props = {
  children?: ReactNode;
};

export function App({ children }: Props) {
  const { ENABLE, DELAY, TYPE, SOURCE } = Config.SPLASH_SCREEN;
  const [isSplashVisible, setSplashVisible] = useState(ENABLE);

  useEffect(() => {
    void loadFonts();
  }, []);

  useEffect(() => {
    if (!ENABLE) return;
    const timer = setTimeout(() => setSplashVisible(false), DELAY);
    return () => clearTimeout(timer);
  }, [ENABLE, DELAY]);

  if (isSplashVisible) return <SplashScreen type={TYPE} source={SOURCE} />;
  return <View style={Config.UIStyles.flex}>{children}</View>;
}
