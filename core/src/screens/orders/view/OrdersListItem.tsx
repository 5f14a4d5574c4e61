/*
 * Draws one order of the history as a pressable card with a divider below it. The component holds
 * no state: texts and colours come in as props, the colours are merged over the static styles, and
 * the memoized wrapper at the end is what other modules get.
 */
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Divider, Rating, style } from '../../../components';
import { Config } from '../../../config/config';

type Props = {
  title: string;
  status: string;
  statusColorLabel?: string;
  statusColorWrapper?: string;
  containerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Missing or 0 counts as unrated, and the rating line is then left out.
   */
  rating?: number;
  address: string;
  date: string;
  /**
   * Printed as given with the rouble sign after it, with no rounding or grouping: 1140 becomes
   * "1140 ₽".
   */
  price: number | string;
  onPress: () => void;
};

const BADGE_RADIUS = 40;

/**
 * The colour defaults stand in only for undefined; an empty string would be passed on to the
 * styles as it is. The container colour has no default, so without it the row sets no background
 * of its own.
 */
function OrdersListItemView({
  title,
  status,
  statusColorLabel = Config.Color.WHITE,
  statusColorWrapper = Config.Color.SUCCESS,
  containerColor,
  containerStyle,
  rating,
  address,
  date,
  price,
  onPress,
}: Props) {
  // Later entries win in a style array, so containerStyle can override both the base row and the
  // background colour.
  const rowStyle = useMemo(
    () => [styles.row, { backgroundColor: containerColor }, containerStyle],
    [containerColor, containerStyle],
  );
  const badgeStyle = useMemo(
    () => [styles.badge, { backgroundColor: statusColorWrapper }],
    [statusColorWrapper],
  );
  const statusStyle = useMemo(
    () => [styles.status, { color: statusColorLabel }],
    [statusColorLabel],
  );

  // The double negation matters for a rating of 0: a bare 0 would itself be rendered, and React
  // Native does not allow a number outside a Text. The fragment keeps the divider outside the
  // pressable area.
  return (
    <>
      <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button">
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          <View style={badgeStyle}>
            <Text style={statusStyle}>{status}</Text>
          </View>
        </View>
        {!!rating && (
          <View style={styles.ratingLine}>
            <Rating rating={rating} />
            <Text style={styles.ratingTitle}>Ваша оценка</Text>
          </View>
        )}
        <Text style={styles.address}>{address}</Text>
        <View style={styles.line}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.price}>{`${price} ₽`}</Text>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * Props are compared shallowly, so a row skips a redraw only if onPress and containerStyle also
 * keep their identity.
 */
export const OrdersListItem = memo(OrdersListItemView);

const styles = StyleSheet.create({
  row: style.view({ ...Config.UIStyles.paddingH16, paddingVertical: 16, gap: 8 }),
  line: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  title: style.text({ ...Config.UIStyles.font18b, color: Config.Color.BLACK }),
  badge: style.view({ borderRadius: BADGE_RADIUS, paddingHorizontal: 12, paddingVertical: 4 }),
  status: style.text(Config.UIStyles.font12),
  ratingLine: style.view({ flexDirection: 'row', alignItems: 'center', gap: 8 }),
  ratingTitle: style.text({ ...Config.UIStyles.font12, color: Config.Color.GREY_500 }),
  address: style.text({ ...Config.UIStyles.font14, color: Config.Color.GREY_700 }),
  date: style.text({ ...Config.UIStyles.font14, color: Config.Color.GREY_500 }),
  price: style.text({ ...Config.UIStyles.font16b, color: Config.Color.BLACK }),
});
