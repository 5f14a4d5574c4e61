/*
 * Checks the three HTML pages against a store filled with application information. One shared
 * suite runs for each page and covers its text and the empty cases; a separate test measures the
 * heading sizes.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Routes } from '../../../navigation/routes';
import type { AppInfoData } from '../../../store/more/types';
import { createTestStore } from '../../../store/test-store';
import { renderScreens } from '../../profile/view/profile-test-root';
import { DeliveryAndPayment } from './DeliveryAndPayment';
import { Policy } from './Policy';
import { TermsOfUse } from './TermsOfUse';

/**
 * Route name, component, expected title and the field that the page must read.
 */
const pages: [string, ComponentType, string, keyof AppInfoData][] = [
  [Routes.Policy, Policy, 'Политика конфиденциальности', 'privacy_policy'],
  [Routes.DeliveryAndPayment, DeliveryAndPayment, 'Доставка и оплата', 'return_warranty'],
  [Routes.TermsOfUse, TermsOfUse, 'Пользовательское соглашение', 'terms_of_use'],
];

/**
 * The cast lets a test give one field only, or null for information that was never received.
 */
function openPage(route: string, Page: ComponentType, appInfo: Partial<AppInfoData> | null) {
  const store = createTestStore();
  const more = { ...store.getState().more, appInfo: appInfo as AppInfoData | null };
  renderScreens(createTestStore({ more }), [[route, Page]]);
}

/**
 * Styles may arrive as nested arrays; flattening gives the size that finally applies.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).fontSize;

describe.each(pages)('the %s page', (route, Page, title, field) => {
  it('draws its own text from the application information', async () => {
    // The route name is part of the text, and only this page's field is filled, so a page reading
    // another field fails.
    openPage(route, Page, { [field]: `<p>Текст страницы ${route}</p>` });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByText(`Текст страницы ${route}`)).toBeTruthy();
  });

  it.each([
    ['no application information', null],
    ['an empty text', { [field]: '' }],
  ])('shows its header over an empty area with %s', async (_, appInfo) => {
    openPage(route, Page, appInfo);
    // Finding the title first proves that the page was drawn, so the missing text below is not
    // just an early look.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(/Текст/)).toBeNull();
  });
});

describe('the policy text', () => {
  it('draws headings of levels 1 to 3 at 30, 26 and 24', async () => {
    openPage(Routes.Policy, Policy, {
      privacy_policy: '<h1>Первый</h1><h2>Второй</h2><h3>Третий</h3><p>Обычный</p>',
    });
    // The renderer is loaded lazily, so the test waits for its first heading before it reads
    // sizes.
    expect(await screen.findByText('Первый')).toBeTruthy();
    expect([fontOf('Первый'), fontOf('Второй'), fontOf('Третий')]).toEqual([30, 26, 24]);
    // The size that Policy passes for its header title, which the heading styles must not affect.
    expect(fontOf('Политика конфиденциальности')).toBe(18);
  });
});
