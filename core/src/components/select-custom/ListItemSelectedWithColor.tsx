/*
 * Wraps ListItem to colour its title by selection, passing the other props through untouched.
 */
import { memo, useMemo } from 'react';
import type { ColorValue } from 'react-native';

import { Config } from '../../config/config';
import { ListItem, type ListItemProps } from './ListItem';

export type ListItemSelectedWithColorProps = ListItemProps & {
  selectedColor?: ColorValue;
};

function ListItemSelectedWithColorView({
  title,
  isSelected = false,
  selectedColor = Config.Color.PRIMARY,
  textStyle,
  ...props
}: ListItemSelectedWithColorProps) {
  // The caller's textStyle follows the tint, so a colour in it wins. Without the memo, a new array
  // on each render would defeat ListItem's own memo.
  const colouredText = useMemo(
    () => [{ color: isSelected ? selectedColor : Config.Color.DARK }, textStyle],
    [isSelected, selectedColor, textStyle],
  );
  return <ListItem {...props} title={title} isSelected={isSelected} textStyle={colouredText} />;
}

export const ListItemSelectedWithColor = memo(ListItemSelectedWithColorView);
