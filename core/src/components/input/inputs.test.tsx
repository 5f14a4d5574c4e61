/*
 * Renders the three field components and reads back the properties and merged styles that reach
 * the native `TextInput` and the box around it. Small helpers find the field and flatten its
 * styles, so the cases compare final values and not style arrays. The last group runs masks built
 * from patterns through the mask library's own formatter, which checks the two together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { Config } from '../../config/config';
import { Input } from './Input';
import { InputWithLabel } from './InputWithLabel';
import { InputWithRightElement } from './InputWithRightElement';
import { maskFromPattern } from './mask-pattern';

const { Color } = Config;

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Flattening merges the array with later entries winning, as React Native does when it draws.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style as TextStyle[]);
/**
 * Climbs two levels from the field to the element that holds the box style. Another wrapper
 * between field and box would make this read the wrong element.
 */
const boxStyle = () =>
  StyleSheet.flatten(field().parent?.parent?.props.style as ViewStyle[] | undefined);

describe('Input', () => {
  it('shows "Placeholder" in GREY_400 and reports each edit', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} />);
    expect(field().props).toMatchObject({
      placeholder: 'Placeholder',
      placeholderTextColor: Color.GREY_400,
      editable: true,
      keyboardType: 'default',
    });
    expect(fieldStyle()).toMatchObject({ color: Color.BLACK, paddingVertical: 16 });
    expect(boxStyle()).toMatchObject({ backgroundColor: Color.WHITE, borderColor: Color.GREY_100 });
    fireEvent.changeText(field(), 'Москва');
    expect(onChangeText).toHaveBeenCalledWith('Москва');
  });

  it('when disabled cannot be typed in, greys its text and box, keeps the placeholder colour', () => {
    render(<Input disabled placeholderText="Адрес сервера" />);
    expect(field().props).toMatchObject({
      editable: false,
      placeholderTextColor: Color.GREY_400,
    });
    expect(fieldStyle().color).toBe(Color.GREY_400);
    expect(boxStyle().backgroundColor).toBe(Color.GREY_50);
  });

  it('draws the background of a disabled box given in inputStyle', () => {
    // Without `inputStyle` this box would be GREY_50; the caller's value wins because it is last
    // in the box's style array.
    render(<Input disabled inputStyle={{ backgroundColor: Color.PRIMARY_20 }} />);
    expect(boxStyle().backgroundColor).toBe(Color.PRIMARY_20);
  });

  it('keeps its own editability and style over the caller’s field properties', () => {
    // `InputProps` leaves out both keys, so the cast to `object` is what lets them through the
    // type check and into the field properties at run time.
    const ownValues = { editable: true, style: { color: Color.DANGER } } as object;
    render(<Input disabled {...ownValues} />);
    expect(field().props.editable).toBe(false);
    expect(fieldStyle().color).toBe(Color.GREY_400);
  });

  it('hands its text field to a caller that asks for it', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    // `toBe` compares identity, so a ref attached to some other element on the way would fail
    // here.
    expect(ref.current).toBe(field().instance);
  });
});

describe('InputWithLabel', () => {
  // An explicit `undefined` sets off the parameter's default just as a missing property does, so
  // the first row expects "Label".
  it.each([
    [undefined, 'Label'],
    ['Улица', 'Улица'],
  ])('with label %p shows the caption %p above the box', (label, caption) => {
    render(<InputWithLabel label={label} placeholderText="Введите улицу" />);
    const captionStyle = StyleSheet.flatten(screen.getByText(caption).props.style as TextStyle[]);
    expect(captionStyle).toMatchObject({ position: 'absolute', top: -17, left: 8 });
    expect(field().props.placeholder).toBe('Введите улицу');
  });
});

describe('InputWithRightElement', () => {
  function Ruble() {
    return <Text>₽</Text>;
  }

  it('draws the field alone, with no placeholder, when given neither', () => {
    render(<InputWithRightElement value="" />);
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.queryByText('₽')).toBeNull();
  });

  it('draws the right element after the field and takes the caller’s text style', () => {
    render(
      <InputWithRightElement
        RightComponent={Ruble}
        placeholderText="Введите промокод"
        textStyle={{ paddingVertical: 5 }}
        keyboardType="numeric"
      />,
    );
    expect(screen.getByText('₽')).toBeTruthy();
    expect(field().props).toMatchObject({
      placeholder: 'Введите промокод',
      placeholderTextColor: Color.RGBA_400,
      keyboardType: 'numeric',
    });
    // The caller's style is merged over the field's own: the padding is taken from it, while the
    // colour it does not mention stays BLACK.
    expect(fieldStyle()).toMatchObject({ paddingVertical: 5, color: Color.BLACK });
  });
});

describe('maskFromPattern', () => {
  const mask = maskFromPattern('+7 (999) 999-99-99');

  // Fixed characters appear once a typed character needs a place after them, so nine digits end in
  // "45-6" and empty text stays empty. Those already typed are matched and not doubled. The
  // pattern has ten digit places, so the 8 in "45-678" is dropped. A letter in a digit's place is
  // skipped: "99a9" yields three digits, with no closing bracket yet.
  it.each([
    ['9991234567', '+7 (999) 123-45-67'],
    ['999123456', '+7 (999) 123-45-6'],
    ['+7 (999) 123-45-678', '+7 (999) 123-45-67'],
    ['99a9', '+7 (999'],
    ['', ''],
  ])('turns what is typed, %p, into %p', (typed, shown) => {
    expect(formatWithMask({ text: typed, mask }).masked).toBe(shown);
  });

  it('gives the birthday its dots', () => {
    // The dots come in before the third and the fifth digit.
    expect(formatWithMask({ text: '01021990', mask: maskFromPattern('99.99.9999') }).masked).toBe(
      '01.02.1990',
    );
  });
});
