/*
 * Runs the catalog screen with the browser's list events in place of the native ones. No drag or
 * momentum end is fired here, so the alignment has to follow from the scroll events alone and is
 * waited for.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import {
  catalogStore,
  listOf,
  type ListScroll,
  pagerProps,
  recordListScrolls,
  renderCatalog,
  storeMenuWithoutDish9,
} from './catalog-screen.test-utils';

// The browser's way of telling that the scrolling has ended.
jest.mock('./list-sync-events', () => jest.requireActual('./list-sync-events.web'));

let scrolls: ListScroll[] = [];

beforeEach(() => {
  scrolls = recordListScrolls();
});

afterEach(() => jest.restoreAllMocks());

const lastScrolls = () => scrolls.splice(0);

describe('the catalog screen in the browser', () => {
  it.each([
    [100, 100],
    [500, 204],
  ])('once the scrolling has rested at %p, aligns the other lists to %p', async (y, aligned) => {
    renderCatalog(catalogStore());
    lastScrolls();

    // Two events in a row stand for a scroll still moving. For 100 the first is at 50, so aligning
    // before the list has rested would record 50 and fail.
    fireEvent.scroll(listOf(1), { nativeEvent: { contentOffset: { x: 0, y: y / 2 } } });
    fireEvent.scroll(listOf(1), { nativeEvent: { contentOffset: { x: 0, y } } });

    await waitFor(() => expect(scrolls).not.toHaveLength(0));
    expect(lastScrolls()).toEqual(
      [2, 3, 4].map((page) => ({ page, offset: aligned, animated: false })),
    );
  });

  it('leaves the pager as it was drawn when a new menu draws the pages', () => {
    const store = catalogStore();
    renderCatalog(store);
    const drawn = pagerProps();

    storeMenuWithoutDish9(store);

    expect(pagerProps()).toBe(drawn);
  });
});
