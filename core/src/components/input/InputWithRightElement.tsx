import { type ComponentType, memo, type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { style } from '../layout/style';
import { ROW_PADDING_VERTICAL } from './row-padding';

/**
 * `editable` stays open to the caller, but it changes neither text colour nor background here.
 */
export type InputWithRightElementProps = Omit<TextInputProps, 'style' | 'placeholder'> & {
  /**
   * Created here without properties. A component defined inside the caller's render is a new type
   * each time, so React mounts it afresh.
   */
  RightComponent?: ComponentType;
  // Drawn after `RightComponent`; unlike it, it keeps its state from one drawing to the next.
  children?: ReactNode;
  /**
   * Without it the field has no placeholder, while `Input` falls back to a default text.
   */
  placeholderText?: string;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The caller's field properties come last, so they may replace the placeholder and its colour.
function InputWithRightElementView({
  RightComponent,
  children,
  placeholderText,
  inputStyle,
  textStyle,
  ...fieldProps
}: InputWithRightElementProps) {
  const rowStyle = useMemo(() => [styles.row, inputStyle], [inputStyle]);
  const fieldStyle = useMemo(() => [styles.field, textStyle], [textStyle]);
  return (
    <View style={rowStyle}>
      <TextInput
        placeholder={placeholderText}
        placeholderTextColor={Config.Color.RGBA_400}
        style={fieldStyle}
        {...fieldProps}
      />
      {RightComponent && <RightComponent />}
      {children}
    </View>
  );
}

export const InputWithRightElement = memo(InputWithRightElementView);

const styles = StyleSheet.create({
  row: style.view({
    ...Config.UIStyles.paddingH16,
    paddingVertical: ROW_PADDING_VERTICAL,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    borderRadius: Config.RADIUS.MEDIUM,
  }),
  // a browser's input is as wide as its own size attribute unless it may shrink below it
  field: style.text({ ...Config.UIStyles.font15, color: Config.Color.BLACK, flex: 1, minWidth: 0 }),
});
