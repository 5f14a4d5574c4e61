/*
 * Draws the row under the banners: a button telling how and where the order is received, then the
 * optional sort and search icons. The texts are worked out from four store values and the kinds
 * named in catalogConfig, so a store change redraws the row by itself. Presses are only reported
 * upwards; the row opens nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../../../components/icons/SearchIcon';
import { SettingsIcon } from '../../../../components/icons/SettingsIcon';
import { style } from '../../../../components/layout/style';
import { useHitSlop } from '../../../../components/layout/use-hit-slop';
import { Config } from '../../../../config/config';
import {
  getCurrentAddress,
  getCurrentCity,
  getCurrentOrderType,
  getCurrentOrganisation,
} from '../../../../store/selectors';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { catalogConfig } from '../../catalog-config';
import { deliveryDataText } from './delivery-data-text';
import { SetDeliveryDataButton } from './SetDeliveryDataButton';

type Props = {
  onPressSetAddress: () => void;
  onPressSorting: () => void;
  onPressSearch: () => void;
};

function ParamsRowView({ onPressSetAddress, onPressSorting, onPressSearch }: Props) {
  // The hooks run unconditionally and in a fixed order, as React requires. The object is new at
  // each drawing, which is harmless since it only feeds a plain function.
  const data = {
    currentOrderType: useTypedSelector(getCurrentOrderType),
    currentOrganisation: useTypedSelector(getCurrentOrganisation),
    currentAddress: useTypedSelector(getCurrentAddress),
    currentCity: useTypedSelector(getCurrentCity),
  };
  const hitSlop = useHitSlop(10);
  // Read while drawing and not at import, so values a build sets beforehand are used. Changing the
  // config later does not redraw the row by itself.
  const { titleType, subtitleType, enableSubtitle } = catalogConfig.setDeliveryDataResource;
  const { isVisibleSortingButton, isVisibleSearchButton } = catalogConfig.paramsMenu;

  return (
    <View style={styles.row}>
      <SetDeliveryDataButton
        title={deliveryDataText(titleType, data)}
        subtitle={deliveryDataText(subtitleType, data)}
        enableSubtitle={enableSubtitle}
        onPress={onPressSetAddress}
      />
      <View style={styles.buttons}>
        {isVisibleSortingButton && (
          <Pressable
            testID="sorting-button"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.icon}
            onPress={onPressSorting}
          >
            <SettingsIcon fill={Config.Color.DARK} stroke={Config.Color.DARK} />
          </Pressable>
        )}
        {isVisibleSearchButton && (
          <Pressable
            testID="search-button"
            accessibilityRole="button"
            hitSlop={hitSlop}
            style={styles.icon}
            onPress={onPressSearch}
          >
            <SearchIcon fill={Config.Color.DARK} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The memo pays off only while the parent passes stable callbacks; a new function in any of the
 * three props draws the row again.
 */
export const ParamsRow = memo(ParamsRowView);

const styles = StyleSheet.create({
  row: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    flex: 1,
  }),
  buttons: style.view({ flexDirection: 'row', alignItems: 'center' }),
  icon: style.view({ marginLeft: 16 }),
});
