import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Config } from '../../../config/config';
import { style } from '../../layout/style';

export type SearchFieldHandle = { clear: () => void };

type Props = {
  onChangeText: (text: string) => void;
  ref?: Ref<SearchFieldHandle>;
};

// The field keeps its own text: drawn through the portal, the search's own state reaches the
// field a pass late, and in the browser a field drawn with an older text takes it back over the
// keys typed meanwhile.
export function SearchField({ onChangeText, ref }: Props) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);
  const onChange = (typed: string) => {
    setText(typed);
    onChangeText(typed);
  };
  return (
    <TextInput
      testID="search-input"
      style={styles.input}
      placeholder="Поиск"
      placeholderTextColor={Config.Color.GREY_500}
      value={text}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  input: style.text({
    flex: 1,
    height: 40,
    marginRight: 12,
    ...Config.UIStyles.font15,
    color: Config.Color.BLACK,
  }),
});
