/*
 * Draws a promo code field with a list of codes taken from banners and a button that either checks
 * or clears. Banners and active ids come from the store and are joined into list items; a picked
 * item fills the same text state that typing does. The text leaves through onPress when the check
 * button is pressed, so picking a code does not send it. Once the parent passes a discount and a
 * clear handler, the cross takes the button's place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '../../../../components/icons/CrossIcon';
import { InputWithRightElement } from '../../../../components/input/InputWithRightElement';
import { style } from '../../../../components/layout/style';
import { useHitSlop } from '../../../../components/layout/use-hit-slop';
import {
  SelectCustom,
  type SelectCustomHandle,
  type SelectCustomItem,
} from '../../../../components/select-custom/SelectCustom';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import type { RootState } from '../../../../store/root-state';
import { useTypedSelector } from '../../../../store/use-typed-selector';

export type PromoCodeItem = SelectCustomItem & { value: string };

type Props = {
  onPress: (code: string) => void;
  getRef?: (handle: SelectCustomHandle) => void;
  // Given by the build's cart: while a discount is applied, a cross removes the code.
  actualDiscount?: number;
  clearPromoCode?: () => void;
};

/**
 * Both selectors return what the store holds. Filtering inside a selector would yield a new array
 * on each run and so look like a change every time; the join is done in the component instead.
 */
const getBannerCodes = (state: RootState) => state.catalog.banners;
const getActiveBannerIds = (state: RootState) => state.catalog.bannersActivePromoCode;

/**
 * The list grows with its entries up to the maximum: three codes give 150, four give 200, and
 * five, which would need 250, stay at 200.
 */
const ROW_HEIGHT = 50;
const MAX_LIST_HEIGHT = 200;

// The codes that the customer took from the banners, in the banners' order.
export function activatedPromoCodes(banners: unknown, activeIds: number[]): PromoCodeItem[] {
  // Anything but an array, null included, gives an empty list, which in turn disables the select.
  if (!Array.isArray(banners)) return [];
  // Ids may be text or numbers, and includes compares strictly, so "2" has to become 2 before it
  // can match. Filtering the banners, not the ids, is what keeps their order: active ids 4, 1 give
  // banner 1 first.
  return (banners as { id: number | string; promocode: string }[])
    .filter((banner) => activeIds.includes(Number(banner.id)))
    .map((banner) => ({
      id: Number(banner.id),
      label: banner.promocode,
      value: banner.promocode,
    }));
}

function PromoInputView({ onPress, getRef, actualDiscount = 0, clearPromoCode }: Props) {
  const banners = useTypedSelector(getBannerCodes);
  const activeIds = useTypedSelector(getActiveBannerIds);
  // Each call builds a new array, so the memo keeps the list's identity while the customer types
  // and neither source changes.
  const codes = useMemo(() => activatedPromoCodes(banners, activeIds), [banners, activeIds]);
  // Starts empty even if there are codes: the preselected entry does not fill the field until it
  // is picked.
  const [text, setText] = useState('');
  // The entry the list showed first; later codes join the list, not the choice.
  const [picked, setPicked] = useState<PromoCodeItem | undefined>(codes[0]);
  const hitSlop = useHitSlop(10);

  // Updates the list's choice and the field together. Later typing changes the text alone, so the
  // two may differ.
  const onPick = useCallback((item: PromoCodeItem) => {
    setPicked(item);
    setText(item.value);
  }, []);
  // React calls a ref with null when it detaches; the check keeps that from the parent, whose
  // getRef expects a handle. A new getRef makes a new callback, and React then hands the handle
  // over again.
  const passHandle = useCallback(
    (handle: SelectCustomHandle | null) => {
      if (handle) getRef?.(handle);
    },
    [getRef],
  );

  // Both parts are needed: without a handler the cross would do nothing, and with no discount, the
  // default of 0, the customer must still be able to check a code.
  const canClear = !!clearPromoCode && actualDiscount !== 0;

  return (
    <InputWithRightElement
      value={text}
      onChangeText={setText}
      placeholderText="Введите промокод"
      inputStyle={styles.field}
      testID="promo-input"
    >
      <View style={styles.select}>
        <SelectCustom
          ref={passHandle}
          data={codes}
          selectedItem={picked}
          onSelect={onPick}
          disabled={codes.length === 0}
          listHeight={Math.min(codes.length * ROW_HEIGHT, MAX_LIST_HEIGHT)}
          selectStyle={styles.selectBox}
          selectTitleStyle={styles.hiddenLabel}
          listStyle={styles.list}
          containerStyle={styles.selectContainer}
          disabledSelectBackgroundColor={Config.Color.RGBA_0}
        />
      </View>
      {canClear ? (
        <Pressable
          testID="promo-clear"
          style={styles.clear}
          onPress={clearPromoCode}
          hitSlop={hitSlop}
        >
          <CrossIcon fill={Config.Color.PRIMARY} />
        </Pressable>
      ) : (
        <ThemedButton
          label="Проверить"
          rounded
          modifier="bordered"
          disabled={text === ''}
          onPress={() => onPress(text)}
          wrapperStyle={styles.checkWrapper}
          buttonStyle={styles.check}
          labelStyle={styles.checkLabel}
        />
      )}
    </InputWithRightElement>
  );
}

/**
 * The memo compares props only; a change in the selected store values still renders the field
 * again.
 */
export const PromoInput = memo(PromoInputView);

/**
 * Half of this is the corner radius, 14 for 28, which makes the bordered square a circle.
 */
const CLEAR_SIZE = 28;

const styles = StyleSheet.create({
  field: style.view({ paddingVertical: 6, zIndex: 1 }),
  select: style.view({ marginHorizontal: 8 }),
  selectContainer: style.view({ height: 36 }),
  selectBox: style.view({ height: 36, borderWidth: 0, paddingHorizontal: 4 }),
  hiddenLabel: style.text({ display: 'none' }),
  list: style.view({ width: 200, right: 0, alignSelf: 'flex-end' }),
  checkWrapper: style.view({ width: 104 }),
  check: style.view({ height: 32 }),
  checkLabel: style.text({ ...Config.UIStyles.font12 }),
  clear: style.view({
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Config.Color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  }),
});
