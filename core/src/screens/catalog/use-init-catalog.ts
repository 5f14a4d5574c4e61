import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type LastCatalogDoc, localDb } from '../../navigation/local-storage';
import { AsyncActionCart } from '../../store/cart/async-actions';
import { ActionCatalog } from '../../store/catalog/actions';
import { AsyncActionsCatalog } from '../../store/catalog/async-actions';
import type { CatalogState, MenuOf, MenuRequest } from '../../store/catalog/types';
import type { AppDispatch, RootState } from '../../store/root-state';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getIsFirstLoadApp,
  getPolygonId,
  getToken,
} from '../../store/selectors';
import { ActionsSystem } from '../../store/system/actions';
import { useTypedDispatch } from '../../store/use-typed-dispatch';
import { useTypedSelector } from '../../store/use-typed-selector';
import { readCatalogPageModules } from './view/catalog-page-modules';

const LAST_CATALOG_DOC = 'data';

export type MenuLoadInput = {
  isFocused: boolean;
  ignoreGetCatalog: boolean;
  orderTypeId: number | undefined;
  organisationId: number | undefined;
  polygonId: number | null;
  token: string;
  isFirstLoadApp: boolean;
};

// Loose, as the record may hold the ids as texts: "5" is 5, and nothing equals null.
const sameId = (id: number, stored: unknown) =>
  stored !== null && stored !== undefined && Number(id) === Number(stored);

// A replaced run may have stored some parts of another menu before it stopped, and the record
// names only the last run that stored a whole one: the store tells what is shown.
const isWholeMenuOf = ({ loadedFor }: CatalogState, menu: MenuOf) =>
  [loadedFor.banners, loadedFor.categories, loadedFor.products].every(
    (part) => part?.id_org === menu.id_org && part.order_type === menu.order_type,
  );

const readCatalog = (_: AppDispatch, getState: () => RootState) => getState().catalog;

// Runs are numbered in the order they start; the newest one alone may store a menu.
let newestRun = 0;

// The three answers are stored only when each came back with a body.
async function loadMenu(dispatch: AppDispatch, menu: MenuRequest) {
  const [banners, categories, products] = await Promise.allSettled([
    dispatch(AsyncActionsCatalog.getBanners(menu)),
    dispatch(AsyncActionsCatalog.getCategories(menu)),
    dispatch(AsyncActionsCatalog.getProducts(menu)),
  ]);
  return (
    banners.status === 'fulfilled' &&
    banners.value !== undefined &&
    categories.status === 'fulfilled' &&
    categories.value !== undefined &&
    products.status === 'fulfilled' &&
    products.value?.data !== undefined
  );
}

// One run of the loader; the record and the first-load flag change only after a whole menu
// has been stored, so a failed or unanswered load is tried again at the next focus. A run that a
// newer one has replaced stops at its next step, and its answers change nothing.
export async function runMenuLoad(dispatch: AppDispatch, input: MenuLoadInput): Promise<void> {
  const { orderTypeId, organisationId, polygonId, token, isFirstLoadApp } = input;
  if (input.ignoreGetCatalog || !input.isFocused || !orderTypeId || !organisationId) return;
  newestRun += 1;
  const run = newestRun;
  const isReplaced = () => run !== newestRun;
  dispatch(ActionCatalog.startMenuRun(run));

  let last: LastCatalogDoc;
  try {
    last = await localDb.get<LastCatalogDoc>(LAST_CATALOG_DOC);
  } catch {
    return;
  }
  if (isReplaced()) return;
  const menu = { id_org: Number(organisationId), order_type: Number(orderTypeId) };
  const recordChanged =
    !sameId(orderTypeId, last.id_order_type) || !sameId(organisationId, last.id_org);

  // Run once the run's first requests (the cart, or a guest's menu) have gone out: while they
  // are on their way.
  setTimeout(readCatalogPageModules, 0);
  if (token) {
    try {
      await dispatch(
        AsyncActionCart.getCartData({
          id_org: Number(organisationId),
          order_type: Number(orderTypeId),
          polygon_id: polygonId,
        }),
      );
    } catch {
      // the HTTP-error guard has told the customer; no menu until the next focus
      return;
    }
  }

  if (isReplaced()) return;
  // Read once the older runs can store nothing more: this run has replaced them.
  const shown = isWholeMenuOf(dispatch(readCatalog), menu);
  if (shown && !recordChanged && !isFirstLoadApp) return;
  const stored = await loadMenu(dispatch, { ...menu, run });
  if (!stored || isReplaced()) return;
  // A lost write only costs one more load at the next start.
  await localDb
    .set({ _id: LAST_CATALOG_DOC, id_org: organisationId, id_order_type: orderTypeId })
    .catch(() => undefined);
  dispatch(ActionsSystem.setIsFirstLoadApp());
}

// Runs when the screen is created, at every change of its focus, and when the restaurant or the
// order type changes while it is focused, so the menu always belongs to the cart's restaurant.
export function useInitCatalog(ignoreGetCatalog = false): void {
  const dispatch = useTypedDispatch();
  const isFocused = useIsFocused();
  const organisationId = useTypedSelector(getCurrentOrganisationId);
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const polygonId = useTypedSelector(getPolygonId);
  const token = useTypedSelector(getToken);
  const isFirstLoadApp = useTypedSelector(getIsFirstLoadApp);

  // The values of the draw at which the run starts; only focus and the two ids start one.
  const latest = useRef<MenuLoadInput | null>(null);
  useEffect(() => {
    latest.current = {
      isFocused,
      ignoreGetCatalog,
      orderTypeId,
      organisationId,
      polygonId,
      token,
      isFirstLoadApp,
    };
  });

  useEffect(() => {
    if (latest.current) void runMenuLoad(dispatch, latest.current);
  }, [dispatch, isFocused, organisationId, orderTypeId]);
}
