/*
 * Shows one product and lets the customer configure it before adding it to the cart. The product
 * arrives whole in the route's params; the choices start from it and live in local state, which
 * the pickers change through callbacks. That state feeds both the price on the button, through
 * pricePreview, and the request, through productDetailAddBody, so the two are built from the same
 * choices. Nothing resets the choices after an add, whether it succeeds or fails, so another press
 * sends them again.
 */
import { deferUntilIdle } from '@merko/core/src/components/layout/defer';
import { style } from '@merko/core/src/components/layout/style';
import { useAndroidBackHandler } from '@merko/core/src/components/layout/use-android-back-handler';
import { useImage } from '@merko/core/src/components/layout/use-image';
import { ScreenHeaderTitleWithBackButton } from '@merko/core/src/components/screen-header/ScreenHeaderTitleWithBackButton';
import { windowWidth } from '@merko/core/src/config/window';
import { Routes } from '@merko/core/src/navigation/routes';
import { AsyncActionCart } from '@merko/core/src/store/cart/async-actions';
import {
  type CartChoice,
  productDetailAddBody,
  type ProductDetailSelection,
} from '@merko/core/src/store/cart/cart-bodies';
import type { CartAddOption } from '@merko/core/src/store/cart/types';
import type { Product } from '@merko/core/src/store/catalog/types';
import {
  getCartData,
  getCurrentOrderType,
  getCurrentOrganisation,
  getPolygonId,
} from '@merko/core/src/store/selectors';
import { useTypedDispatch } from '@merko/core/src/store/use-typed-dispatch';
import { useTypedSelector } from '@merko/core/src/store/use-typed-selector';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoInCircleIcon } from '../../../components/icons/InfoInCircleIcon';
import { Color, UIStyles } from '../../../config/theme';
import { RootRoutes } from '../../../navigation/routes';
import { pricePreview } from '../price-preview';
import { Additives } from './components/additives/Additives';
import { BottomTabs } from './components/bottom-tabs/BottomTabs';
import { Description } from './components/description/Description';
import { InfoModal } from './components/info-modal/InfoModal';
import { StartLayoutAnimation } from './components/info-modal/start-layout-animation';
import { Ingredients } from './components/ingredients/Ingredients';
import { SegmentControlWithLabel } from './components/segment-control/SegmentControlWithLabel';

export type ProductDetailRouteParams = { item: Product };

type DetailRoute = RouteProp<{ ProductDetail: ProductDetailRouteParams }, 'ProductDetail'>;

const infoSlop = { top: 10, bottom: 10, left: 10, right: 10 };
const BOTTOM_SPACE = 120;

// The HTTP-error guard has already told the customer; the button comes back for another try.
const ignore = () => undefined;

/**
 * Gives undefined without a list and [] for an empty one; neither leads to a picker being shown.
 * It serves the types as well as the sizes.
 */
const titlesOf = (list: Product['sizes']) => list?.data?.map(({ title }) => title);

/**
 * Count 1 means the ingredient stays in the dish and 0 that it was taken out, so a fresh screen
 * starts with nothing removed.
 */
const ingredientChoices = (product: Product): CartAddOption[] =>
  (product.ingredients ?? []).map(({ id, price, title }) => ({ id, price, title, count: 1 }));

export function ProductDetail() {
  const { item } = useRoute<DetailRoute>().params;
  const navigation = useNavigation();
  const dispatch = useTypedDispatch();
  useAndroidBackHandler();

  const organisation = useTypedSelector(getCurrentOrganisation);
  const orderType = useTypedSelector(getCurrentOrderType);
  const polygonId = useTypedSelector(getPolygonId);
  const cartData = useTypedSelector(getCartData);

  // Read from the product on the first render only. Without a default index it is undefined: no
  // size is highlighted, the price falls back to the product's own, and no size is sent.
  const [sizeIndex, setSizeIndex] = useState(item.sizes?.default_index);
  const [typeIndex, setTypeIndex] = useState(item.types?.default_index);
  // Keyed by additive id. JavaScript lists integer-like keys in ascending order, so 3008 comes
  // before 3010 even if 3010 was chosen first.
  const [selectedAdditives, setSelectedAdditives] = useState<Record<string, CartAddOption>>({});
  // Passed as a function so that the list is built once, not on each render.
  const [selectedIngredients, setSelectedIngredients] = useState(() => ingredientChoices(item));
  const [isInfoVisible, setInfoVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const picture = useImage(item.img_big);
  // Memoised so that the pickers get the same array while other choices change.
  const sizeTitles = useMemo(() => titlesOf(item.sizes), [item.sizes]);
  const typeTitles = useMemo(() => titlesOf(item.types), [item.types]);
  // For a product at 289 with no surcharge for its type, two additives at 70 give 289 + 2 × 70 =
  // 429. Ingredients are missing from the dependencies because removing one does not change the
  // price.
  const totalCost = useMemo(
    () => pricePreview(item, { sizeIndex, typeIndex, selectedAdditives }),
    [item, sizeIndex, typeIndex, selectedAdditives],
  );

  // The update waits until touches and animations have ended. It works on the state current at
  // that moment, not at the press, so several waiting changes add up instead of overwriting each
  // other.
  const onChangeAdditive = useCallback((choice: CartAddOption) => {
    deferUntilIdle(() =>
      setSelectedAdditives((current) => {
        // A copy is needed: with the same object React would skip the render, and the memoised
        // price would not be worked out again.
        const next = { ...current };
        // Dropping the entry, rather than keeping it with count 0, takes the additive out of both
        // the description and the request.
        if (choice.count === 0) delete next[choice.id];
        else next[choice.id] = choice;
        return next;
      }),
    );
  }, []);

  // Applied at once, unlike an additive, so the description strikes the word through right away.
  // The entry is replaced in its place, which keeps the product's own order however the customer
  // taps; an id that is not in the list changes nothing.
  const onChangeIngredient = useCallback((choice: CartAddOption) => {
    setSelectedIngredients((current) =>
      current.map((entry) => (entry.id === choice.id ? choice : entry)),
    );
  }, []);

  // The animation call runs at the press, while the box itself is mounted later, once the screen
  // is idle.
  const showInfo = () => {
    StartLayoutAnimation();
    deferUntilIdle(() => setInfoVisible(true));
  };

  const onPressAdd = () => {
    // The polygon is null rather than undefined when there is none, because JSON drops undefined
    // fields and the key would vanish from the request.
    const choice: CartChoice = {
      id_org: organisation?.id,
      order_type: orderType?.id,
      polygon_id: polygonId ?? null,
    };
    const selection: ProductDetailSelection = {
      sizeIndex,
      typeIndex,
      selectedAdditives,
      selectedIngredients,
    };
    const body = productDetailAddBody(item, selection, choice);
    // This return must come before the loading flag is set, or the button would stay busy with no
    // request to end it.
    if (!body) return;
    // Set before the dispatch, so the button is disabled while the request runs and a second press
    // does not add the product twice.
    setIsLoading(true);
    // The catch keeps a refused add from becoming an unhandled rejection, and the finally after it
    // frees the button on success and failure alike.
    void dispatch(AsyncActionCart.cartAdd(body))
      .catch(ignore)
      .finally(() => setIsLoading(false));
  };

  // The cart is a screen nested in the tab root, so the call names the root and passes the cart as
  // its inner screen. The cast is there because useNavigation is called without a route list to
  // check the arguments against.
  const onPressGoToCart = () =>
    navigation.navigate(...([RootRoutes.TabRootScreen, { screen: Routes.Cart }] as never));

  return (
    <SafeAreaView testID="screen-ProductDetail" style={styles.screen}>
      <ScrollView>
        {isInfoVisible && <InfoModal info={item.energy} setVisible={setInfoVisible} />}
        <Image source={picture} contentFit="cover" style={styles.picture} />
        <View style={styles.header}>
          <ScreenHeaderTitleWithBackButton title="" />
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{item.title}</Text>
            <Pressable testID="product-info" hitSlop={infoSlop} onPress={showInfo}>
              <InfoInCircleIcon />
            </Pressable>
          </View>
          <Description
            description={item.desc}
            selectedIngredients={selectedIngredients}
            selectedAdditives={selectedAdditives}
          />
          {!!item.ingredients?.length && (
            <Ingredients
              ingredients={item.ingredients}
              selectedIngredients={selectedIngredients}
              onChange={onChangeIngredient}
            />
          )}
          <SegmentControlWithLabel
            label="Размер"
            values={sizeTitles}
            selectedIndex={sizeIndex === undefined ? undefined : Number(sizeIndex)}
            onChange={setSizeIndex}
          />
          <SegmentControlWithLabel
            label="Лаваш"
            values={typeTitles}
            selectedIndex={typeIndex}
            onChange={setTypeIndex}
          />
          <Additives
            data={item.additives}
            selectedAdditives={selectedAdditives}
            onChangeCount={onChangeAdditive}
          />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      <BottomTabs
        isLoading={isLoading}
        totalCost={totalCost}
        onPressAdd={onPressAdd}
        onPressGoToCart={onPressGoToCart}
        count={cartData?.products?.length ?? 0}
      />
    </SafeAreaView>
  );
}

/**
 * The header is positioned absolutely, so the back button lies over the top of the square picture
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Color.WHITE }),
  header: style.view({ position: 'absolute', top: 0, left: 0, right: 0 }),
  picture: style.image({ width: windowWidth, height: windowWidth }),
  content: style.view({ paddingHorizontal: 16 }),
  titleRow: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  }),
  title: style.text({ ...UIStyles.font20b, color: Color.BLACK, flex: 1, marginRight: 12 }),
  bottomSpace: style.view({ height: BOTTOM_SPACE }),
});
