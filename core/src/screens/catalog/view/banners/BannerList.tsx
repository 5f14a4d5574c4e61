import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { style } from '../../../../components/layout/style';
import { EmptyDataTitle } from '../../../../components/list-states/EmptyDataTitle';
import { Preloader } from '../../../../components/list-states/Preloader';
import type { Banner } from '../../../../store/catalog/types';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { bannerSnapOffsets } from './banner-snap';
import { BANNER_HEIGHT, BANNER_SIDE_MARGIN, BANNER_WIDTH, BannerListItem } from './BannerListItem';

type Props = {
  banners: Banner[];
  onPress: (banner: Banner) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (banner: Banner) => String(banner.id);

// Every card is as wide as the next: the list knows where each one lies without measuring it.
// Cards too few to fill the strip are centred, and then every one of them is drawn anyway.
const BANNER_PITCH = BANNER_WIDTH + 2 * BANNER_SIDE_MARGIN;
const layoutOf = (_: ArrayLike<Banner> | null | undefined, index: number) => ({
  length: BANNER_PITCH,
  offset: BANNER_SIDE_MARGIN + BANNER_PITCH * index,
  index,
});

// New banners and their loading flag are drawn a render later, together: the menu's other
// answers, arriving beside them, are drawn first.
function BannerListView({ banners: given, onPress, containerStyle, contentContainerStyle }: Props) {
  const banners = useDeferredValue(given);
  const isLoading = useDeferredValue(useTypedSelector((state) => state.catalog.isLoadingBanners));
  const offsets = useMemo(() => bannerSnapOffsets(banners.length), [banners.length]);
  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item }) => <BannerListItem item={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <FlatList
      testID="banner-list"
      data={banners}
      horizontal
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      style={[styles.list, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      snapToOffsets={offsets}
      initialNumToRender={2}
      windowSize={5}
      ListEmptyComponent={
        <View style={styles.empty}>{isLoading ? <Preloader /> : <EmptyDataTitle />}</View>
      }
    />
  );
}

/**
 * Skips redraws only if the parent passes the same `banners`, `onPress` and style objects each
 * time.
 */
export const BannerList = memo(BannerListView);

/**
 * The list does not grow along its parent, while its content grows to the full width, so that a
 * single card or the empty state is centred.
 */
const styles = StyleSheet.create({
  list: style.view({ flexGrow: 0 }),
  content: style.view({
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: BANNER_SIDE_MARGIN,
  }),
  empty: style.view({ height: BANNER_HEIGHT, flex: 1, justifyContent: 'center' }),
});
