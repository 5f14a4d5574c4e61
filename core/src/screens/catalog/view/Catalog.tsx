import { type RouteProp, useRoute } from '@react-navigation/native';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { fixedFrame } from '../../../components/layout/fixed-frame';
import { style } from '../../../components/layout/style';
import { Preloader } from '../../../components/list-states/Preloader';
import { Config } from '../../../config/config';
import { windowWidth } from '../../../config/window';
import { getCategories, getIsLoadingProducts } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { CatalogContext } from '../catalog-context';
import type { CatalogRouteParams } from '../catalog-route-params';
import { alignedOffset, LIST_TOP_INSET } from '../collapse';
import { type CatalogTab, groupProducts, type ProductGroups, tabsOf } from '../product-groups';
import { useInitCatalog } from '../use-init-catalog';
import type { CatalogListHandle } from './catalog-page/catalog-list-handle';
import { TabCatalogHeader } from './header/TabCatalogHeader';
import { type ListSyncEvents, useListSyncEvents } from './list-sync-events';
import { ProductList } from './product-list/ProductList';
import { TabBarComponent } from './tab-bar/TabBarComponent';

type CatalogRoute = RouteProp<{ Catalog: CatalogRouteParams | undefined }, 'Catalog'>;

type RegistryEntry = { key: string; list: CatalogListHandle };

const LAZY_PRELOAD_DISTANCE = 3;
const INITIAL_LAYOUT = { width: windowWidth };
const NO_TABS: CatalogTab[] = [];

type PageProps = {
  categoryKey: string;
  isSelected: boolean;
  onGetRef: (list: CatalogListHandle | null) => void;
  syncEvents: ListSyncEvents;
};

// The pages take their products from here, so that a new menu draws the pages and not the pager
// with its frame for every category.
const GroupsContext = createContext<ProductGroups>(new Map());

const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<CatalogTab> },
) => <TabBarComponent {...props} />;

// A page draws again only when the groups, its selection or its handlers change. Only the
// selected page's list drives the shared position: the others are moved by the alignment, and a
// short one stopping below the wanted offset must not pull the header back. A page beside the
// selected one that gets its first products draws them a render later, so the menu's first cards
// are drawn without waiting for the neighbours' lists; until then it shows the list's spinner
// itself, so the first products change nothing on it.
const CatalogPage = memo(function CatalogPage({
  categoryKey,
  isSelected,
  onGetRef,
  syncEvents,
}: PageProps) {
  const products = useContext(GroupsContext).get(Number(categoryKey));
  const shared = useContext(CatalogContext);
  const ownScroll = useSharedValue(0);
  const context = useMemo(
    () => (isSelected ? shared : { scrollY: ownScroll }),
    [isSelected, shared, ownScroll],
  );
  const isLoading = useTypedSelector(getIsLoadingProducts);
  const deferred = useDeferredValue(products);
  if (!isSelected && !deferred && (products || isLoading)) return <Preloader />;
  return (
    <CatalogContext.Provider value={context}>
      <ProductList
        products={products}
        contentContainerStyle={styles.listContent}
        onGetRef={onGetRef}
        {...syncEvents}
      />
    </CatalogContext.Provider>
  );
});

export function Catalog() {
  const { params } = useRoute<CatalogRoute>();
  useInitCatalog(params?.ignoreGetCatalog ?? false);

  const categories = useTypedSelector(getCategories);
  const sortedProducts = useTypedSelector((state) => state.catalog.sortedProducts);
  const tabs = useMemo(() => tabsOf(categories), [categories]);
  const groups = useMemo(() => groupProducts(sortedProducts), [sortedProducts]);
  const [index, setIndex] = useState(0);

  const scrollY = useSharedValue(0);
  const context = useMemo(() => ({ scrollY }), [scrollY]);

  const registry = useRef<RegistryEntry[]>([]);
  const selectedKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    selectedKey.current = tabs[index]?.key;
  }, [tabs, index]);

  // The list being scrolled is left where it is; the others match the header and the strip.
  const sync = useCallback(() => {
    const offset = alignedOffset(scrollY.value);
    registry.current.forEach(({ key, list }) => {
      if (key !== selectedKey.current) list.scrollToOffset({ offset, animated: false });
    });
  }, [scrollY]);
  const syncEvents = useListSyncEvents(scrollY, sync);

  // A page's list unmounts while its products load and a new one mounts after: the registry
  // holds only the live ones.
  const pageRefs = useRef(new Map<string, (list: CatalogListHandle | null) => void>());
  const onGetRefOf = useCallback((key: string) => {
    let onGetRef = pageRefs.current.get(key);
    if (!onGetRef) {
      onGetRef = (list) => {
        registry.current = registry.current.filter((entry) => entry.key !== key);
        if (list) registry.current.push({ key, list });
      };
      pageRefs.current.set(key, onGetRef);
    }
    return onGetRef;
  }, []);

  // Any redraw after a change of the tab, of the tabs or of the position takes every list back
  // to the top, so the header and the strip come back whole.
  const scrollBack = useRef({ index: 0, tabs: NO_TABS, offset: 0 });
  useEffect(() => {
    const offset = scrollY.value;
    const last = scrollBack.current;
    if (last.index === index && last.tabs === tabs && last.offset === offset) return;
    scrollBack.current = { index, tabs, offset };
    registry.current.forEach(({ list }) => list.scrollToOffset({ offset: 0, animated: true }));
  });

  const navigationState = useMemo(
    () => ({ index: Math.min(index, Math.max(tabs.length - 1, 0)), routes: tabs }),
    [index, tabs],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: CatalogTab }) => (
      <CatalogPage
        categoryKey={route.key}
        isSelected={route.key === tabs[navigationState.index]?.key}
        onGetRef={onGetRefOf(route.key)}
        syncEvents={syncEvents}
      />
    ),
    [onGetRefOf, syncEvents, tabs, navigationState.index],
  );

  // Made again only for a change of the tabs or of the selection: a redraw of the screen for any
  // other cause leaves the pager and its pages as they were drawn.
  const pager = useMemo(
    () =>
      navigationState.routes.length > 0 && (
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          lazy
          lazyPreloadDistance={LAZY_PRELOAD_DISTANCE}
          initialLayout={INITIAL_LAYOUT}
          style={fixedFrame}
        />
      ),
    [navigationState, renderScene],
  );

  return (
    <CatalogContext.Provider value={context}>
      <SafeAreaView testID="screen-Catalog" style={styles.container} edges={['top']}>
        <TabCatalogHeader scrollY={scrollY} ignoreModal={params?.ignoreModal ?? false} />
        <GroupsContext.Provider value={groups}>{pager}</GroupsContext.Provider>
      </SafeAreaView>
    </CatalogContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  listContent: style.view({ paddingTop: LIST_TOP_INSET, flexGrow: 1 }),
});
