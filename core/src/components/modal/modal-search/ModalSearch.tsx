/*
 * Draws the search layer over the app and decides which products it lists. Two sources write the
 * same `results`: typing filters the menu by text, and the effect on menu and chosen stickers
 * filters it by sticker; whichever ran last is shown. The layer stays mounted while hidden, and
 * one shared value drives both its opacity and its depth. Closing empties the search first, fades
 * out, and only then tells the owner through `closeSearch`.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../../config/config';
import { catalogConfig } from '../../../screens/catalog/catalog-config';
import type { Product } from '../../../store/catalog/types';
import type { OrganisationSticker } from '../../../store/delivery/types';
import { getCurrentOrganisation, getProducts } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { CloseCrossIcon } from '../../icons/CloseCrossIcon';
import { style } from '../../layout/style';
import { useHitSlop } from '../../layout/use-hit-slop';
import { ProductListNew } from './ProductListNew';
import { productsWithStickers, productsWithText } from './search-filters';
import { SearchField, type SearchFieldHandle } from './SearchField';
import { StickerBlock, type StickerBlockHandle } from './StickerBlock';

type Props = {
  isVisible: boolean;
  closeSearch: () => void;
};

const FADE_MS = 300;

// Over every screen, through the app's root portal host.
function ModalSearchView({ isVisible, closeSearch }: Props) {
  const products = useTypedSelector(getProducts);
  const organisation = useTypedSelector(getCurrentOrganisation);
  const [results, setResults] = useState<Product[]>([]);
  const [chosenStickers, setChosenStickers] = useState<number[]>([]);
  const stickerBlock = useRef<StickerBlockHandle>(null);
  const field = useRef<SearchFieldHandle>(null);
  const closeSlop = useHitSlop(10);
  // State keeps the inset of the first draw; later changes of the safe area do not move the layer.
  const [topInset] = useState(useSafeAreaInsets().top);

  const visibility = useSharedValue(0);
  useEffect(() => {
    visibility.value = withTiming(isVisible ? 1 : 0, { duration: FADE_MS });
  }, [isVisible, visibility]);
  // Depth follows opacity from -1 to 10, so a hidden layer lies beneath its siblings and halfway
  // through the fade it stands at 4.5.
  const layerStyle = useAnimatedStyle(() => ({
    opacity: visibility.value,
    zIndex: interpolate(visibility.value, [0, 1], [-1, 10], Extrapolation.CLAMP),
  }));

  // A chosen sticker, and a menu that arrives while the search is open, show the stickers' products.
  useEffect(() => {
    // Runs after the first draw too. With no sticker chosen it leaves the results empty, also when
    // a text is in the field.
    setResults(productsWithStickers(products, chosenStickers));
  }, [products, chosenStickers]);

  const onChangeText = useCallback(
    (typed: string) => {
      // The chosen stickers are kept, so a menu that arrives later replaces these text results by
      // the stickers' products.
      setResults(productsWithText(products, typed));
    },
    [products],
  );

  const onSelectSticker = useCallback((sticker: OrganisationSticker) => {
    // Ids are added without duplicates: choosing 3 after 1 gives [1, 3]. For an id already there
    // the same array comes back, so React sees no change and the effect above does not run again.
    setChosenStickers((chosen) => (chosen.includes(sticker.id) ? chosen : [...chosen, sticker.id]));
    stickerBlock.current?.hide();
  }, []);

  const onScrollResults = useCallback(() => {
    // Scrolling reports many times in a row; the check limits `hide` to an open panel.
    if (stickerBlock.current?.isOpened) stickerBlock.current.hide();
  }, []);

  const close = useCallback(() => {
    // `clear` empties the field without calling `onChangeText`, so the results have to be emptied
    // here as well. That takes the list off the screen before the fade starts.
    field.current?.clear();
    setResults([]);
    setChosenStickers([]);
    // The callback runs on the UI thread, so `closeSearch` has to be handed back through
    // `runOnJS`. `finished` is false when another animation replaces this one, for instance when
    // the search is shown again during the fade, and the owner is then not told.
    visibility.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      if (finished) runOnJS(closeSearch)();
    });
  }, [closeSearch, visibility]);

  const stickers = organisation?.stickers;
  // The double negation turns a missing or empty list into false; a bare length of 0 would be
  // handed to the view as something to draw.
  const showsStickers = catalogConfig.isVisibleStickerMenu && !!stickers?.length;

  return (
    <Portal name="search" hostName="root">
      <Animated.View
        testID="modal-search"
        style={[styles.layer, { paddingTop: topInset }, layerStyle]}
      >
        <View style={styles.backdrop} />
        <View style={styles.searchRow}>
          <SearchField ref={field} onChangeText={onChangeText} />
          <Pressable testID="search-close" hitSlop={closeSlop} onPress={close}>
            <CloseCrossIcon />
          </Pressable>
        </View>
        <View>
          {showsStickers && (
            <StickerBlock ref={stickerBlock} data={stickers} onSelect={onSelectSticker} />
          )}
        </View>
        {results.length > 0 && (
          <ProductListNew
            products={results}
            productContainerStyle={styles.card}
            headerHeight={0}
            onScroll={onScrollResults}
          />
        )}
      </Animated.View>
    </Portal>
  );
}

export const ModalSearch = memo(ModalSearchView);

const styles = StyleSheet.create({
  layer: style.view({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
  backdrop: style.view({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Config.Color.RGBA_600,
  }),
  searchRow: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Config.Color.WHITE,
  }),
  card: style.view({
    alignSelf: 'center',
    width: '92%',
    marginTop: 12,
    borderRadius: Config.RADIUS.LARGE,
  }),
});
