/*
 * Draws a pressable header with a title, a small arrow and an optional second line, and passes
 * each press to onPress. It keeps no state: the texts and the switch for the second line come from
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowBottomWithoutLine } from '../../../../components/icons/ArrowBottomWithoutLine';
import { style } from '../../../../components/layout/style';
import { Config } from '../../../../config/config';

type Props = {
  title: string;
  subtitle: string;
  /**
   * Not enough alone: the second line also needs a non-empty subtitle.
   */
  enableSubtitle: boolean;
  onPress: () => void;
};

export function SetDeliveryDataButton({ title, subtitle, enableSubtitle, onPress }: Props) {
  return (
    <Pressable testID="set-delivery-data" style={styles.button} onPress={onPress}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <ArrowBottomWithoutLine stroke={Config.Color.DARK} style={styles.chevron} />
      </View>
      {enableSubtitle && subtitle !== '' && (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * title may shrink and is held to one line, so a long text is cut short and the arrow stays in the
 * row.
 */
const styles = StyleSheet.create({
  button: style.view({ flexShrink: 1, paddingVertical: 6 }),
  titleRow: style.view({ flexDirection: 'row', alignItems: 'center' }),
  title: style.text({ ...Config.UIStyles.font15b, color: Config.Color.DARK, flexShrink: 1 }),
  chevron: style.view({ marginLeft: 6 }),
  subtitle: style.text({ ...Config.UIStyles.font13, color: Config.Color.GREY_600, marginTop: 2 }),
});
