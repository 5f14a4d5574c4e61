/*
 * Draws a box with the chosen label and, under it, a list that grows open over the content below.
 * Tapping the box flips isOpen, and an effect turns that into show or hide, which animate one
 * shared value between CLOSED and OPEN; the list's height, opacity and stacking are derived from
 * it. Pressing a row calls hide with the report to onSelect as its action, so the caller hears of
 * the choice after the closing and shows it by passing selectedItem back.
 */
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  type ColorValue,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Config } from '../../config/config';
import { ArrowBottomWithoutLine } from '../icons/ArrowBottomWithoutLine';
import { style } from '../layout/style';
import { Divider } from '../list-items/Divider';
import { ListItemSelectedWithColor } from './ListItemSelectedWithColor';
import {
  CLOSED,
  DEFAULT_MAX_LIST_HEIGHT,
  OPEN,
  SELECT_TIMING,
  selectListHeight,
  selectListLook,
} from './select-list';

export type SelectCustomItem = {
  id: number;
  label: string;
};

export type SelectCustomHandle = {
  show: () => void;
  /**
   * The action runs after the closing animation, also when the list was closed already.
   */
  hide: (action?: () => void) => void;
};

export type SelectCustomProps<T extends SelectCustomItem> = {
  data: T[];
  selectedItem?: T;
  onSelect: (item: T) => void;
  disabled?: boolean;
  enableIcon?: boolean;
  /**
   * Fixes the open height whatever the number of options; maxListHeight bounds only the height
   * worked out from that number.
   */
  listHeight?: number;
  maxListHeight?: number;
  /**
   * Counts only when selectStyle has no numeric height. LIST_GAP is added to it, so the default of
   * 50 puts the list at 55.
   */
  listTopInset?: number;
  selectedColor?: ColorValue;
  disabledSelectBackgroundColor?: ColorValue;
  disabledSelectTextColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTitleStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listTitleStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectCustomHandle>;
};

const LIST_GAP = 5;
/**
 * Serves until a row's layout event reports a measured height.
 */
const INITIAL_SNAP_INTERVAL = 37;

// Holds no choice: the chosen option comes back from the caller as `selectedItem`.
function SelectCustomView<T extends SelectCustomItem>({
  data,
  selectedItem,
  onSelect,
  disabled = false,
  enableIcon = true,
  listHeight,
  maxListHeight = DEFAULT_MAX_LIST_HEIGHT,
  listTopInset = 50,
  selectedColor = Config.Color.PRIMARY,
  disabledSelectBackgroundColor = Config.Color.GREY_50,
  disabledSelectTextColor = Config.Color.GREY_400,
  containerStyle,
  selectStyle,
  selectTitleStyle,
  listStyle,
  listItemStyle,
  listTitleStyle,
  ref,
}: SelectCustomProps<T>) {
  // isOpen turns the chevron and triggers the effect, while openValue holds the animation's
  // progress. After a row press isOpen stays true until the closing ends, so the chevron turns
  // back only then.
  const [isOpen, setIsOpen] = useState(false);
  const [snapInterval, setSnapInterval] = useState(INITIAL_SNAP_INTERVAL);
  const openValue = useSharedValue(CLOSED);

  const show = useCallback(() => {
    openValue.value = withTiming(OPEN, SELECT_TIMING);
  }, [openValue]);
  // The end of the animation is handed back to the script thread: the flag first, then the action.
  const hide = useCallback(
    (action?: () => void) => {
      // Made here, on the script thread, because runOnJS can call back only a function defined
      // there; the timing callback itself runs on the drawing side.
      const finish = () => {
        setIsOpen(false);
        action?.();
      };
      openValue.value = withTiming(CLOSED, SELECT_TIMING, () => {
        runOnJS(finish)();
      });
    },
    [openValue],
  );
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // Runs on mount and whenever isOpen changes, since show and hide keep their identity. After a
  // row press, finish sets isOpen to false and this starts a second closing, from CLOSED to
  // CLOSED; it carries no action, so onSelect is not called twice.
  useEffect(() => {
    if (isOpen) show();
    else hide();
  }, [isOpen, show, hide]);

  const fullHeight = selectListHeight(data.length, listHeight, maxListHeight);
  const listLook = useAnimatedStyle(() => selectListLook(openValue.value, fullHeight));

  // selectStyle comes last, so a background in it also replaces the disabled fill.
  const boxStyle = useMemo(
    () => [
      styles.box,
      { backgroundColor: disabled ? disabledSelectBackgroundColor : Config.Color.WHITE },
      selectStyle,
    ],
    [disabled, disabledSelectBackgroundColor, selectStyle],
  );
  const labelStyle = useMemo(
    () => [
      styles.label,
      { color: disabled ? disabledSelectTextColor : Config.Color.BLACK },
      selectTitleStyle,
    ],
    [disabled, disabledSelectTextColor, selectTitleStyle],
  );
  // selectStyle may be a nested array, so it is flattened before its height is read. Only a number
  // can be added to the gap: a height such as '50%' falls back to listTopInset. listStyle follows
  // and can replace the computed top.
  const frameStyle = useMemo(() => {
    const boxHeight = StyleSheet.flatten(selectStyle)?.height;
    const top = (typeof boxHeight === 'number' ? boxHeight : listTopInset) + LIST_GAP;
    return [styles.frame, { top }, listStyle];
  }, [selectStyle, listTopInset, listStyle]);

  // Every row reports its height and the last report stands; an equal value causes no further
  // render.
  const onLayoutRow = useCallback(
    (event: LayoutChangeEvent) => setSnapInterval(event.nativeEvent.layout.height),
    [],
  );
  // Rows are matched by id, so a selectedItem that is a different object with the same id still
  // marks its row and leaves renderItem unchanged. Without a selection the id is undefined and
  // matches no row.
  const selectedId = selectedItem?.id;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <View onLayout={onLayoutRow}>
        <ListItemSelectedWithColor
          title={item.label}
          isSelected={item.id === selectedId}
          selectedColor={selectedColor}
          containerStyle={listItemStyle}
          textStyle={listTitleStyle}
          onSelect={() => hide(() => onSelect(item))}
        />
      </View>
    ),
    [onLayoutRow, selectedId, selectedColor, listItemStyle, listTitleStyle, hide, onSelect],
  );

  // The list is a sibling of the container, not its child: its top counts from the view around the
  // whole select, and opening it leaves the container's height alone. The horizontal ScrollView,
  // with its own scrolling off, gives the FlatList a parent of the other direction, which keeps
  // React Native from warning about a list nested in a scroll view of the same direction.
  return (
    <>
      <View style={[styles.container, containerStyle]}>
        <Pressable
          testID="select-box"
          style={boxStyle}
          disabled={disabled}
          onPress={() => setIsOpen((open) => !open)}
        >
          <Text style={labelStyle}>{selectedItem?.label}</Text>
          {enableIcon && !disabled && (
            <ArrowBottomWithoutLine
              stroke={Config.Color.DARK}
              style={isOpen ? styles.chevronOpen : undefined}
            />
          )}
        </Pressable>
      </View>
      <Animated.View testID="select-list" style={[frameStyle, listLook]}>
        <ScrollView
          horizontal
          scrollEnabled={false}
          bounces={false}
          nestedScrollEnabled
          contentContainerStyle={styles.fullWidth}
        >
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Divider}
            nestedScrollEnabled
            pagingEnabled
            decelerationRate={0}
            snapToInterval={snapInterval}
          />
        </ScrollView>
      </Animated.View>
    </>
  );
}

/**
 * Ids have to be unique within data, since they become the React keys of the rows.
 */
const keyOf = (item: SelectCustomItem) => String(item.id);

/**
 * memo's type loses the type parameter; the cast restores it, so onSelect still receives the
 * caller's own item type.
 */
export const SelectCustom = memo(SelectCustomView) as typeof SelectCustomView;

/**
 * The container's zIndex of 1 lies between the list's 0 when closed and 2 when open, so the list
 * rises above the box as it opens.
 */
const styles = StyleSheet.create({
  container: style.view({ height: 60, zIndex: 1 }),
  box: style.view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: Config.RADIUS.MEDIUM,
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    paddingHorizontal: 16,
  }),
  label: style.text({ ...Config.UIStyles.font14, paddingVertical: 16 }),
  chevronOpen: style.view({ transform: [{ rotateX: '180deg' }] }),
  frame: style.view({
    position: 'absolute',
    alignSelf: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    borderRadius: Config.RADIUS.MEDIUM,
    backgroundColor: Config.Color.WHITE,
    paddingHorizontal: 16,
    // The rows show only as far as the list has grown.
    overflow: 'hidden',
    ...Config.UIStyles.shadowMD,
  }),
  fullWidth: style.view({ width: '100%' }),
});
