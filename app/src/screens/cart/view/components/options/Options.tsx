/*
 * Draws the boxed list of gift and bonus options in the cart. Two facts from the store, the order
 * type and the bonus setting, decide which rows appear, while the parent owns the ticks and says
 * whether new ones may be made. Each row's change goes straight to the parent's onChange.
 */
import { style } from '@merko/core/src/components/layout/style';
import { Divider } from '@merko/core/src/components/list-items/Divider';
import { getAppSettings, getCurrentOrderType } from '@merko/core/src/store/selectors';
import { useTypedSelector } from '@merko/core/src/store/use-typed-selector';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, RADIUS, UIStyles } from '../../../../../config/theme';
import { type CartGiftsOption, CartGiftsOptionType } from '../../../../../store/cart-gifts/types';
import type { OptionId } from '../../../option-state';
import { OptionItem } from './OptionItem';

type Props = {
  data: CartGiftsOption[];
  /**
   * Looked up by strict identity, so the ids must have the same type as those in data: "1" would
   * not find 1.
   */
  selectedOptions: Set<OptionId>;
  disabled: boolean;
  onChange: (id: OptionId, isChecked: boolean, type: CartGiftsOptionType) => void;
};

// A ticked row can always be unticked; an unticked one waits while the choice is closed.
function OptionsView({ data, selectedOptions, disabled, onChange }: Props) {
  // While no order type is known, the order is treated as a pick-up and the discount row stays.
  const isRemoted = useTypedSelector(getCurrentOrderType)?.isRemoted ?? false;
  const isBonusHidden = Boolean(useTypedSelector(getAppSettings)?.app_bonus_hidden);
  // This hides rows and nothing more: an option that is ticked when its row goes away remains in
  // selectedOptions.
  const shown = data.filter(
    ({ type }) =>
      !(type === CartGiftsOptionType.delivery_sale && isRemoted) &&
      !(type === CartGiftsOptionType.bonus && isBonusHidden),
  );
  return (
    <View style={styles.box} testID="cart-options">
      <Text style={styles.title}>Выберите подарок или другие бонусы</Text>
      <Divider />
      {shown.map(({ id, title, type }) => {
        // With disabled true and only 1 ticked, row 1 stays enabled and row 2 is disabled.
        const isChecked = selectedOptions.has(id);
        return (
          <OptionItem
            key={String(id)}
            id={id}
            title={title}
            type={type}
            isChecked={isChecked}
            disabled={!isChecked && disabled}
            onToggle={onChange}
          />
        );
      })}
    </View>
  );
}

export const Options = memo(OptionsView);

const styles = StyleSheet.create({
  box: style.view({
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.LARGE,
    paddingHorizontal: 16,
    paddingTop: 12,
    marginVertical: 8,
  }),
  title: style.text({ ...UIStyles.font15b, color: Color.BLACK, marginBottom: 12 }),
});
