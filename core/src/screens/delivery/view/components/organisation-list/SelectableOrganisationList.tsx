/*
 * Lists restaurants with the row component it is given and keeps the selected one in view,
 * centring it whenever the data or the selection changes. If that row is not measured yet, the
 * list reports a failure, and the handler jumps to an estimate and tries again on the next frame.
 * Refs carry the retry state and row count between those steps without causing renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { Divider } from '../../../../../components/list-items/Divider';
import { EmptyDataTitle } from '../../../../../components/list-states/EmptyDataTitle';
import { Preloader } from '../../../../../components/list-states/Preloader';
import type { Organisation } from '../../../../../store/delivery/types';
import { useTypedSelector } from '../../../../../store/use-typed-selector';
import type { OrganisationRow, OrganisationSheetProps } from './organisation-row';

type Props = OrganisationSheetProps & { RenderItem: OrganisationRow };

type ScrollToIndexFailure = { index: number; averageItemLength: number };

const MIDDLE = 0.5;

const keyExtractor = (organisation: Organisation) => String(organisation.id);

/**
 * An empty list can mean still loading or nothing found; the store's delivery flag decides which
 * is shown.
 */
function EmptyList() {
  const isLoading = useTypedSelector((state) => state.delivery.isLoading);
  return isLoading ? <Preloader /> : <EmptyDataTitle />;
}

export function SelectableOrganisationList({
  data,
  RenderItem,
  onSelectItem,
  selectedItemId,
}: Props) {
  const listRef = useRef<FlatList<Organisation>>(null);
  const retry = useRef<{ frame?: number; isUsed: boolean }>({ isUsed: false });
  // Refreshed on each render so that the delayed retry, whose callback is created only once, sees
  // the current length.
  const rowCount = useRef(data.length);
  rowCount.current = data.length;

  useEffect(() => {
    const index = data.findIndex(({ id }) => id === selectedItemId);
    // The selected id may be missing from the data, for instance before anything is chosen; the
    // list then stays where it is.
    if (index < 0) return;
    // Each new target gets its own single retry.
    retry.current.isUsed = false;
    listRef.current?.scrollToIndex({ index, viewPosition: MIDDLE });
  }, [data, selectedItemId]);

  useEffect(() => {
    // The ref's object is changed in place and never replaced, so the cleanup still finds the
    // latest frame id and no retry fires after unmount.
    const pending = retry.current;
    return () => cancelAnimationFrame(pending.frame ?? 0);
  }, []);

  // A row far down the list is not measured yet: get near it by the rows' average height, then
  // centre it once it is drawn, trying once so that the list never loops.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      // With index 30 and an average of 56 this jumps to 1680, near enough for the target row to
      // be drawn.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      if (retry.current.isUsed) return;
      retry.current.isUsed = true;
      // Drops a frame still waiting for an earlier target, which would otherwise scroll away from
      // this one.
      cancelAnimationFrame(retry.current.frame ?? 0);
      retry.current.frame = requestAnimationFrame(() => {
        // The data may have shrunk before the frame runs, and scrollToIndex throws for an index
        // past the end.
        if (index < rowCount.current)
          listRef.current?.scrollToIndex({ index, viewPosition: MIDDLE });
      });
    },
    [],
  );

  const renderItem: ListRenderItem<Organisation> = ({ item }) => (
    <RenderItem
      data={item}
      isSelected={item.id === selectedItemId}
      onSelect={() => onSelectItem(item)}
    />
  );

  return (
    <FlatList
      ref={listRef}
      testID="organisation-sheet-list"
      style={styles.list}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      data={data}
      extraData={selectedItemId}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptyList}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

/**
 * Growing the content of an empty list to the full height gives the loader or the empty title the
 * whole area.
 */
const styles = StyleSheet.create({
  list: style.view({ flex: 1 }),
  emptyContent: style.view({ flexGrow: 1 }),
});
