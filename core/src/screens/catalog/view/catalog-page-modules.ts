import { Image } from 'expo-image';
import Animated from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { EmptyDataTitle, Preloader } from '../../../components';
import { Counter } from '../../../components/counter/Counter';
import { CardPicture } from '../../../components/picture/CardPicture';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { counterDispatchHelper } from '../../../store/cart/counter-dispatch-helper';
import { ProductListItemConfig } from './product-list/product-list-config';
import { ProductList } from './product-list/ProductList';
import { TabBarComponent } from './tab-bar/TabBarComponent';
import { TabBarLabel } from './tab-bar/TabBarLabel';

// The bundle runs a module at the first read of its import. Read while the menu load's first
// requests are on their way, the modules of the pager, the tab strip, the lists and the cards have
// run before the menu arrives, and the draw of the first cards does not wait for them.
export function readCatalogPageModules(): readonly unknown[] {
  return [
    TabView,
    TabBarComponent,
    TabBarLabel,
    ProductList,
    Animated.FlatList,
    Preloader,
    EmptyDataTitle,
    ProductListItemConfig.Component,
    CardPicture,
    Image,
    Counter,
    ThemedButton,
    counterDispatchHelper,
  ];
}
