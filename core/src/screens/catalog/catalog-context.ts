import { createContext } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

// The one scroll position of a catalog screen: its lists write it, the header and strip follow it.
export type CatalogContextValue = { scrollY: SharedValue<number> };

export const CatalogContext = createContext<CatalogContextValue>({ scrollY: makeMutable(0) });
