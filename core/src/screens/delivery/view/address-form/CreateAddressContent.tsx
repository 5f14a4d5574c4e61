/*
 * Draws the address form and keeps its contents in local state until the button hands them to
 * onPressButton as one AddressFormData. The city is held twice: as a text, which follows the
 * store's current city, and as a selected item, which supplies the id and changes only by a pick.
 * Text fields are kept as strings and converted by addressFormData at the press. Locks come from
 * the props and the shared config.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputWithLabel } from '../../../../components/input/InputWithLabel';
import { style } from '../../../../components/layout/style';
import {
  SelectCustom,
  type SelectCustomItem,
} from '../../../../components/select-custom/SelectCustom';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import type { AddressFormData, City } from '../../../../store/delivery/types';
import { getCurrentCityId } from '../../../../store/selectors';
import { useInput } from '../../../../store/use-input';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { acceptAddressConfig } from '../../accept-address-config';
import { addressCreateConfig } from '../../address-create-config';
import { addressFormData } from './address-form-data';

type CityItem = SelectCustomItem & { value: string };

// A stored address may hold null where a field was never filled.
type InitialValue = string | number | null;

export type CreateAddressContentProps = {
  cities: City[];
  onPressButton: (data: AddressFormData) => void;
  buttonLabel: string;
  /**
   * Only a starting text: the title of the current city replaces it on the first render when there
   * is a current city and the list is not empty.
   */
  city?: string;
  street?: InitialValue;
  house?: InitialValue;
  entrance?: InitialValue;
  flat?: InitialValue;
  floor?: InitialValue;
  domophone?: InitialValue;
  /**
   * Left undefined, the form decides for itself; an explicit false unlocks even a list of one
   * city.
   */
  disabledSelect?: boolean;
  disabledStreet?: boolean;
  disabledHome?: boolean;
  isLoading?: boolean;
};

/**
 * Only null and undefined become an empty text, so a stored 0 is shown as "0".
 */
const asText = (value: InitialValue | undefined) => String(value ?? '');

/**
 * The id is turned into a number because the selection is matched with strict equality against the
 * current city id.
 */
const cityItem = ({ id, title }: City): CityItem => ({
  id: Number(id),
  label: title,
  value: title,
});

type FieldProps = {
  name: string;
  label: string;
  /**
   * Spread last onto the input, so its properties win over those set by Field.
   */
  field: ReturnType<typeof useInput>;
  numeric?: boolean;
  disabled?: boolean;
  inRow?: boolean;
  /**
   * Has an effect only together with inRow.
   */
  gap?: boolean;
};

// The label doubles as the placeholder.
function Field({ name, label, field, numeric, disabled, inRow, gap }: FieldProps) {
  return (
    <InputWithLabel
      testID={`address-${name}`}
      label={label}
      placeholderText={label}
      keyboardType={numeric ? 'numeric' : 'default'}
      disabled={disabled}
      wrapperStyle={inRow ? [styles.cell, gap && styles.gap] : styles.field}
      {...field}
    />
  );
}

// The initial contents are read once; the form sends nothing itself.
export function CreateAddressContent({
  cities,
  onPressButton,
  buttonLabel,
  city,
  street: initialStreet,
  house: initialHouse,
  entrance: initialEntrance,
  flat: initialFlat,
  floor: initialFloor,
  domophone: initialDomophone,
  disabledSelect,
  disabledStreet = false,
  disabledHome = false,
  isLoading = false,
}: CreateAddressContentProps) {
  const currentCityId = useTypedSelector(getCurrentCityId);
  const items = cities.map(cityItem);
  // The initialiser runs at mount only. If the current city is not in the list the first one is
  // taken; with an empty list the selection stays undefined, even if cities arrive later, until
  // the customer picks one.
  const [selectedItem, setSelectedItem] = useState<CityItem | undefined>(
    () => items.find(({ id }) => id === currentCityId) ?? items[0],
  );
  const [cityText, setCityText] = useState(city ?? '');

  const street = useInput(asText(initialStreet));
  const house = useInput(asText(initialHouse));
  const entrance = useInput(asText(initialEntrance));
  const flat = useInput(asText(initialFlat));
  const floor = useInput(asText(initialFloor));
  const domophone = useInput(asText(initialDomophone));
  // Shown and edited, but no address record has a place for them.
  const addressName = useInput('');
  const comment = useInput('');

  // The city text follows the current city from the first draw on; the selected item stays.
  const [textCityId, setTextCityId] = useState<number | undefined | null>(null);
  // State is adjusted during render, so React draws again before showing the old text. Recording
  // the id first is what ends the repetition. The null start differs from both a number and
  // undefined, so the block runs on the first render too. With id 2 current, the text becomes the
  // title of city 2; an id not in the list gives the first city's title.
  if (textCityId !== currentCityId) {
    setTextCityId(currentCityId);
    const current = cities.find(({ id }) => id === currentCityId) ?? cities[0];
    if (currentCityId !== undefined && current) setCityText(current.title);
  }

  // The pick stays local and does not change the store's current city. A later change of that city
  // overwrites the text but not the item.
  const onSelectCity = (item: CityItem) => {
    setCityText(item.label);
    setSelectedItem(item);
  };

  // The ?? lets an explicit false through, where || would fall back to the config and the city
  // count. An empty list is not locked by the count.
  const isSelectLocked =
    disabledSelect ?? (addressCreateConfig.disabledCitySelect || cities.length === 1);

  // Values are read at the press. Without a selected item the id is undefined and addressFormData
  // omits the key.
  const onPress = () =>
    onPressButton(
      addressFormData(cityText, selectedItem?.id, {
        street: street.value,
        house: house.value,
        entrance: entrance.value,
        flat: flat.value,
        floor: floor.value,
        domophone: domophone.value,
      }),
    );

  // The button needs a street and a house, but blanks are enough since nothing is trimmed. Loading
  // disables it too, which blocks a second submit.
  return (
    <View style={styles.form}>
      {/* a box of its own, so that the open list spans the select's width and lies over the fields */}
      <View style={styles.select}>
        <SelectCustom
          data={items}
          selectedItem={selectedItem}
          onSelect={onSelectCity}
          disabled={isSelectLocked}
        />
      </View>
      <Field name="street" label="Улица" disabled={disabledStreet} field={street} />
      <View style={styles.row}>
        <Field name="house" label="Дом" disabled={disabledHome} field={house} inRow />
        <Field name="entrance" label="Подъезд" numeric field={entrance} inRow gap />
        <Field name="flat" label="Квартира" field={flat} inRow gap />
      </View>
      <View style={styles.row}>
        <Field name="floor" label="Этаж" numeric field={floor} inRow />
        <Field name="doorphone" label="Код домофона" numeric field={domophone} inRow gap />
      </View>
      {acceptAddressConfig.isVisibleAddressName && (
        <Field name="name" label="Название адреса" field={addressName} />
      )}
      <Field name="comment" label="Комментарий к адресу" field={comment} />
      <View style={styles.button}>
        <ThemedButton
          rounded
          label={buttonLabel}
          isLoading={isLoading}
          disabled={street.value === '' || house.value === '' || isLoading}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The form grows to fill the height, so the automatic top margin pushes the button to the bottom.
 * Cells share their row equally through flex, and the zIndex keeps the open city list above the
 * fields drawn after it.
 */
const styles = StyleSheet.create({
  select: style.view({ zIndex: 1 }),
  form: style.view({ ...Config.UIStyles.paddingH16, flexGrow: 1, paddingTop: 24 }),
  field: style.view({ marginTop: 32 }),
  row: style.view({ flexDirection: 'row', marginTop: 32 }),
  cell: style.view({ flex: 1, width: undefined }),
  gap: style.view({ marginLeft: 8 }),
  button: style.view({ marginTop: 'auto', paddingVertical: 24 }),
});
