/*
 * Draws one restaurant card: picture, texts, and a bar with the phone number and a call button.
 * The picture path is normalised first and then turned into an image source by useImage. A press
 * on the call button opens a tel link.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../components/layout/style';
import { useImage } from '../../../../components/layout/use-image';
import { Config } from '../../../../config/config';
import type { Organisation } from '../../../../store/delivery/types';
import { openLink } from '../../../more/open-link';
import { CallButton } from '../../../more/view/CallButton';

/**
 * The whole restaurant is passed as one object, so memo can compare it by reference.
 */
type Props = { item: Organisation };

// The server's paths begin with "/" or not; doubling it would name another host.
const picturePath = (img: string) => (img && !img.startsWith('/') ? `/${img}` : img);

/**
 * Skips drawing while item is the same object. A changed restaurant must therefore arrive as a new
 * object, because an edit in place would not show.
 */
export const OrganisationListItem = memo(function OrganisationListItem({ item }: Props) {
  const { id, img, title, description, worktime, phone } = item;
  // "images/restaurants/2.png" becomes "/images/restaurants/2.png", and a path that already has
  // the slash is unchanged. An empty path stays empty and does not become "/", so the placeholder
  // can be shown.
  const picture = useImage(picturePath(img));
  return (
    <View testID={`organisation-card-${id}`} style={styles.card}>
      <Image
        testID={`organisation-picture-${id}`}
        source={picture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={title}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.worktime}>{worktime}</Text>
      </View>
      <View style={styles.phoneBar}>
        <Text style={styles.phone}>{phone}</Text>
        <CallButton
          onPress={() => {
            // Without a phone the button is still drawn, but pressing it does nothing.
            if (phone) openLink(`tel:${phone}`);
          }}
        />
      </View>
    </View>
  );
});

/**
 * The hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: style.view({
    ...Config.UIStyles.shadowNormal,
    borderRadius: Config.RADIUS.LARGE,
    backgroundColor: Config.Color.WHITE,
    overflow: 'hidden',
  }),
  picture: style.image({ width: '100%', aspectRatio: 5 / 3 }),
  text: style.view({ paddingHorizontal: 16, paddingTop: 12, gap: 4 }),
  title: style.text({ ...Config.UIStyles.font15b }),
  description: style.text({ ...Config.UIStyles.font13, color: Config.Color.GREY_600 }),
  worktime: style.text({ ...Config.UIStyles.font13 }),
  phoneBar: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  }),
  phone: style.text({ ...Config.UIStyles.font15 }),
});
