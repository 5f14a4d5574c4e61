/*
 * Draws an icon for each social network that has a link, walking socialItems in order and using
 * fieldName to look the address up in the application information.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { style } from '../../../components/layout/style';
import { useHitSlop } from '../../../components/layout/use-hit-slop';
import type { AppInfoData } from '../../../store/more/types';
import { openLink } from '../open-link';
import { socialItems } from '../social-items';

type Props = {
  appInfo?: AppInfoData | null;
};

export function SocialLinks({ appInfo }: Props) {
  const hitSlop = useHitSlop(5);
  return (
    <View testID="social-links" style={styles.row}>
      {socialItems.map(({ id, Icon, fieldName }) => {
        // Missing information, a missing field and an empty string all give a falsy link, and the
        // icon is skipped. The row itself is still drawn, and with one link its icon stands at the
        // left edge of the 144 wide row.
        const link = appInfo?.[fieldName];
        if (!link) return null;
        return (
          <Pressable
            key={id}
            testID={`social-link-${fieldName}`}
            accessibilityRole="link"
            hitSlop={hitSlop}
            onPress={() => openLink(link)}
          >
            <Icon />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: style.view({
    width: 144,
    alignSelf: 'center',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
});
