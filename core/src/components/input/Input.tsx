/*
 * Draws a bordered text field whose text is held by the caller through `value` and `onChangeText`.
 * The `disabled` flag travels two ways: to the surrounding container, which picks the background,
 * and to the native field, where it blocks editing and picks the text colour. Properties not named
 * here pass through to `TextInput`.
 */
import { memo, type Ref, useMemo } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';
import { InputContainer } from './InputContainer';

/**
 * `editable` is left out because it is derived from `disabled`, and `style` because box and text
 * are styled apart.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable' | 'placeholder'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  placeholderColor?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

// The component's own values come after the caller's other field properties, so they win.
function InputView({
  value,
  onChangeText,
  placeholderText = 'Placeholder',
  placeholderColor = Config.Color.GREY_400,
  keyboardType = 'default',
  multiline = false,
  disabled = false,
  textStyle,
  inputStyle,
  ref,
  ...fieldProps
}: InputProps) {
  // `textStyle` comes last, so a colour in it replaces even the grey of a disabled field.
  const fieldStyle = useMemo(
    () => [styles.field, disabled ? styles.disabledText : styles.text, textStyle],
    [disabled, textStyle],
  );
  return (
    <InputContainer disabled={disabled} inputStyle={inputStyle}>
      <TextInput
        {...fieldProps}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={!disabled}
        style={fieldStyle}
      />
    </InputContainer>
  );
}

/**
 * The comparison is shallow: a style object built inline by the caller is new each time and draws
 * the field again.
 */
export const Input = memo(InputView);

const styles = StyleSheet.create({
  field: style.text({ ...Config.UIStyles.paddingV16, ...Config.UIStyles.font15 }),
  text: style.text({ color: Config.Color.BLACK }),
  disabledText: style.text({ color: Config.Color.GREY_400 }),
});
