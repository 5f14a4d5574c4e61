import { Text, View } from 'react-native';

import { Config } from '../config/config';

// Stands in for a screen that is not built yet, so that every route can be opened.
export function placeholderScreen(route: string) {
  function Placeholder() {
    return (
      <View testID={`screen-${route}`} style={[Config.UIStyles.flex, Config.UIStyles.container]}>
        <Text style={Config.UIStyles.font20b}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
