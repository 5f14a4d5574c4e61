/*
 * Checks the restaurants screen through a rendered navigator: its cards, picture addresses, empty
 * state, phone calls and ways out. Each test fills a fresh store with its own restaurants and
 * opens the screen over the More route, which gives going back somewhere to land. The server
 * address and Linking.openURL are replaced before each test and restored after it, so no real
 * dialling takes place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pressBack } from '../../../../components/layout/back-key-stack';
import { Config } from '../../../../config/config';
import { ImageRepository } from '../../../../config/image-repository';
import { Routes } from '../../../../navigation/routes';
import type { Organisation } from '../../../../store/delivery/types';
import { createTestStore } from '../../../../store/test-store';
import { renderScreens, rootRoutes } from '../../../profile/view/profile-test-root';
import { organisation } from '../organisations.test-utils';
import { OrganisationList } from './OrganisationList';

/**
 * The three differ where the card branches: a path with a leading slash, a path without one, and
 * neither picture nor phone.
 */
const red = organisation(1, { title: 'На Красной', img: '/images/restaurants/1.png' });
const blue = organisation(2, { title: 'На Чекистов', img: 'images/restaurants/2.png' });
const plain = organisation(3, { title: 'Без картинки', img: '', phone: '' });

const SERVER = 'https://api.merko.test';
/**
 * Read at import, before beforeEach overwrites the shared Config object, so afterEach can put it
 * back.
 */
const baseUrl = Config.BASE_URL;
let openURL: jest.SpyInstance;

beforeEach(() => {
  Config.BASE_URL = SERVER;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Config.BASE_URL = baseUrl;
  openURL.mockRestore();
});

// Opened over the More tab, as its row "Рестораны" does.
async function openList(organisations: Organisation[]) {
  // A throwaway store supplies the default delivery state, so only the restaurants differ from it.
  const { delivery } = createTestStore().getState();
  renderScreens(
    createTestStore({ delivery: { ...delivery, organisations } }),
    [[Routes.More], [Routes.OrganisationList, OrganisationList], [Routes.SelectOrganisationInMap]],
    [Routes.More, Routes.OrganisationList],
  );
  await screen.findByTestId(`screen-${Routes.OrganisationList}`);
}

/**
 * Limits queries to one card, since every card has its own call button with the same test id.
 */
const card = (id: number) => within(screen.getByTestId(`organisation-card-${id}`));
// the picture view takes its source as a list
const picture = (id: number): unknown =>
  [screen.getByTestId(`organisation-picture-${id}`).props.source].flat()[0];

describe('the restaurants screen', () => {
  it('shows one card per stored restaurant, in order, with its texts', async () => {
    await openList([red, blue, plain]);
    expect(screen.getByText('Рестораны')).toBeOnTheScreen();
    // The pattern collects the cards in render order, so a wrong order fails as well as a missing
    // card.
    expect(screen.queryAllByTestId(/^organisation-card-/).map((view) => view.props.testID)).toEqual(
      ['organisation-card-1', 'organisation-card-2', 'organisation-card-3'],
    );
    for (const text of [red.title, red.description, red.worktime, red.phone]) {
      expect(card(1).getByText(text)).toBeOnTheScreen();
    }
  });

  it('resolves pictures against the configured server, with or without a leading slash', async () => {
    await openList([red, blue, plain]);
    // Both spellings of the path must give one slash after the host.
    expect(picture(1)).toEqual({ uri: `${SERVER}/images/restaurants/1.png`, priority: 'low' });
    expect(picture(2)).toEqual({ uri: `${SERVER}/images/restaurants/2.png`, priority: 'low' });
    expect(picture(3)).toBe(ImageRepository.ProductImagePlaceholder);
  });

  it('shows "Нет данных" when nothing is stored', async () => {
    await openList([]);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
  });

  it('dials a restaurant with a phone and does nothing for one without', async () => {
    await openList([red, plain]);
    // The card without a phone is pressed first, while the spy has no calls; the exact call list
    // below then proves that only the second press dialled.
    fireEvent.press(card(3).getByTestId('call-button'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(card(1).getByTestId('call-button'));
    expect(openURL.mock.calls).toEqual([[`tel:${red.phone}`]]);
  });

  it('"На карте" opens the map with the contacts sheet', async () => {
    await openList([red]);
    fireEvent.press(screen.getByText('На карте'));
    await screen.findByTestId(`screen-${Routes.SelectOrganisationInMap}`);
    // The last root route is compared whole, so an extra param would fail here too.
    expect(rootRoutes().at(-1)).toEqual({
      name: Routes.SelectOrganisationInMap,
      params: { bottomSheetMenuType: 'Contacts' },
    });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s goes back', async (_, goBack) => {
    await openList([red]);
    goBack();
    // Leaving may take time, so the route list is read only after the screen has gone.
    await waitFor(() =>
      expect(screen.queryByTestId(`screen-${Routes.OrganisationList}`)).toBeNull(),
    );
    // More alone must remain, which shows that the list was removed and not covered by another
    // route.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.More]);
  });
});
