import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';

const OrganisationListWithMap = lazy(() =>
  import('./OrganisationListWithMap').then((screen) => ({
    default: screen.OrganisationListWithMap,
  })),
);

// The map and its libraries load when the screen first opens: most customers never see it.
export function LazyOrganisationListWithMap() {
  return (
    <Suspense fallback={<View style={styles.screen} />}>
      <OrganisationListWithMap />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
});
