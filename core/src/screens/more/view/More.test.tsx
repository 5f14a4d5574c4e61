/*
 * Renders the More screen with chosen application information and checks what is drawn, where the
 * rows lead and which links are opened. Linking.openURL is replaced by a spy, so links are
 * recorded and not opened. Some tests write into the shared moreConfig, so the hooks put the
 * defaults and the spy back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '../../../navigation/routes';
import type { AppInfoData } from '../../../store/more/types';
import { createTestStore } from '../../../store/test-store';
import { renderScreens, rootRoutes } from '../../profile/view/profile-test-root';
import { moreConfig } from '../more-config';
import { More } from './More';

const appInfo = {
  phone: '+7 (861) 205-45-45',
  time_work: 'Ежедневно с 10:00 до 23:00',
  whats: 'https://wa.me/78612054545',
  facebook: 'https://facebook.com/merko',
  instagram: 'https://instagram.com/merko',
  vk: 'https://vk.com/merkodalin',
} as AppInfoData;

/**
 * In drawing order: the first four come from moreConfig, the fifth is the feedback row that the
 * screen adds itself.
 */
const rowTitles = [
  'Рестораны',
  'Доставка и оплата',
  'Политика конфинденциальности',
  'О приложении',
  'Обратная связь (Whatsapp)',
];

/**
 * The array is copied as well, because a test replaces an element of moreConfig.rowItems and would
 * otherwise change the saved defaults too.
 */
const defaults = { ...moreConfig, rowItems: [...moreConfig.rowItems] };
let openURL: jest.SpyInstance;

beforeEach(() => {
  // It must return a promise, since openLink calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Hands out a fresh copy of the rows, so the next test's change does not reach the defaults.
  Object.assign(moreConfig, defaults, { rowItems: [...defaults.rowItems] });
  openURL.mockRestore();
});

function openMore(info: Partial<AppInfoData> | null) {
  const store = createTestStore();
  // The first store only supplies the default state of this slice; the second one, with appInfo
  // replaced, is the one rendered.
  const more = { ...store.getState().more, appInfo: info as AppInfoData | null };
  renderScreens(createTestStore({ more }), [
    [Routes.More, More],
    [Routes.OrganisationList],
    [Routes.DeliveryAndPayment],
    [Routes.Policy],
    [Routes.AppInfo],
  ]);
}

/**
 * Matches whole titles only. The brackets are escaped, as in "\(Whatsapp\)", because as a bare
 * group they would not match the brackets in the text. The result follows the tree, so comparing
 * it also checks the order.
 */
const shownRows = () =>
  screen
    .getAllByText(new RegExp(`^(${rowTitles.join('|').replace(/[()]/g, '\\$&')})$`))
    .map((row) => row.props.children as string);

/**
 * The queryAll form gives an empty list when there are no icons, where getAll would throw.
 */
const socialIcons = () =>
  screen.queryAllByTestId(/^social-link-/).map((icon) => icon.props.testID as string);

describe('More', () => {
  it('shows the card, every row and the three social icons with the whole information', async () => {
    openMore(appInfo);
    expect(await screen.findByText('+7 (861) 205-45-45')).toBeTruthy();
    expect(screen.getByText('Ежедневно с 10:00 до 23:00')).toBeTruthy();
    expect(shownRows()).toEqual(rowTitles);
    expect(socialIcons()).toEqual([
      'social-link-facebook',
      'social-link-instagram',
      'social-link-vk',
    ]);
  });

  it('without application information: no card, the rows, a feedback row that does nothing', async () => {
    openMore(null);
    expect(await screen.findByText('Рестораны')).toBeTruthy();
    expect(screen.queryByTestId('contact-card')).toBeNull();
    expect(shownRows()).toEqual(rowTitles);
    expect(socialIcons()).toEqual([]);
    // The row is drawn even without a link; its handler sees no address and skips openLink.
    fireEvent.press(screen.getByText('Обратная связь (Whatsapp)'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows no card for an empty phone', async () => {
    openMore({ ...appInfo, phone: '' });
    expect(await screen.findByText('Рестораны')).toBeTruthy();
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });

  it('shows the VK icon alone when only vk is set, and opens it', async () => {
    // Empty strings count as no link, just like fields that are left out.
    openMore({ vk: 'https://vk.com/merkodalin', facebook: '', instagram: '' });
    expect(await screen.findByText('Рестораны')).toBeTruthy();
    expect(socialIcons()).toEqual(['social-link-vk']);
    fireEvent.press(screen.getByTestId('social-link-vk'));
    expect(openURL).toHaveBeenCalledWith('https://vk.com/merkodalin');
  });

  it('dials the phone and opens the feedback link as the server sends them', async () => {
    openMore(appInfo);
    fireEvent.press(await screen.findByTestId('call-button'));
    fireEvent.press(screen.getByText('Обратная связь (Whatsapp)'));
    // The number keeps its spaces and brackets after "tel:", and the calls are listed in the order
    // of the presses.
    expect(openURL.mock.calls).toEqual([['tel:+7 (861) 205-45-45'], ['https://wa.me/78612054545']]);
  });

  it('stays as it is when the phone cannot open a link', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    openMore(appInfo);
    fireEvent.press(await screen.findByTestId('call-button'));
    // Gives the rejected promise a turn to settle, so its handler in openLink has run before the
    // check.
    await Promise.resolve();
    expect(screen.getByTestId('screen-More')).toBeTruthy();
  });

  it.each([
    ['Рестораны', Routes.OrganisationList],
    ['Доставка и оплата', Routes.DeliveryAndPayment],
    ['Политика конфинденциальности', Routes.Policy],
    ['О приложении', Routes.AppInfo],
  ])('opens "%s" over the screen', async (title, route) => {
    openMore(appInfo);
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    // More must remain underneath: the target is added to the stack and does not replace it.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.More, route]);
  });

  it('leaves out a hidden row and keeps the order of the others', async () => {
    // Puts a new object in the slot. Setting isVisible on the old one would also change the
    // defaults, which hold the same row objects, and the hook could not undo it.
    moreConfig.rowItems[1] = { ...moreConfig.rowItems[1], isVisible: false };
    openMore(appInfo);
    expect(await screen.findByText('Рестораны')).toBeTruthy();
    expect(shownRows()).toEqual([
      'Рестораны',
      'Политика конфинденциальности',
      'О приложении',
      'Обратная связь (Whatsapp)',
    ]);
  });

  it('shows only the card and the rows without the feedback row and the social links', async () => {
    moreConfig.isVisibleWhatsAppRow = false;
    moreConfig.isVisibleSocialLinks = false;
    openMore(appInfo);
    expect(await screen.findByTestId('contact-card')).toBeTruthy();
    // Drops the fifth title, the feedback row; the four configured rows do not depend on these
    // switches.
    expect(shownRows()).toEqual(rowTitles.slice(0, 4));
    expect(screen.queryByTestId('social-links')).toBeNull();
  });
});
