import { paymentOutcome } from './payment-outcome';
import { isPaymentPageAddress, isWebPageAddress } from './web-address';

const urls = {
  success_url: 'https://shop.example/payment/success',
  fail_url: 'https://shop.example/payment/fail',
};

describe('the outcome of a loaded address', () => {
  it.each([
    ['the success path', 'https://shop.example/payment/success?order_id=7', 'success'],
    ['the failure path', 'https://shop.example/payment/fail?order_id=7#top', 'fail'],
    [
      'the success path with the default port',
      'https://SHOP.example:443/payment/success',
      'success',
    ],
    ['the bank page', 'https://bank.example/pay?token=1', undefined],
    [
      'the success address only in the query',
      'https://bank.example/pay?return=https://shop.example/payment/success',
      undefined,
    ],
    [
      'the success address in the query with no path before it',
      'https://bank.example?return=https://shop.example/payment/success',
      undefined,
    ],
    [
      'the success address only in the fragment',
      'https://bank.example/#https://shop.example/payment/success',
      undefined,
    ],
    [
      'the success address after a user name',
      'https://shop.example@bank.example/payment/success',
      undefined,
    ],
    [
      'the success address inside another path',
      'https://bank.example/https://shop.example/payment/success',
      undefined,
    ],
    ['another port of the shop', 'https://shop.example:8443/payment/success', undefined],
    ['no address', undefined, undefined],
    [
      'an address that is no web page',
      'javascript:alert("https://shop.example/payment/success")',
      undefined,
    ],
  ])('%s', (_case, address, outcome) => {
    expect(paymentOutcome(address, urls)).toBe(outcome);
  });

  it('takes success first when both fragments match', () => {
    const both = { success_url: 'https://shop.example/pay', fail_url: 'https://shop.example/pay' };
    expect(paymentOutcome('https://shop.example/pay/done', both)).toBe('success');
  });

  it.each([
    ['both fragments empty', { success_url: '', fail_url: '' }, undefined, undefined],
    ['the success fragment empty', { ...urls, success_url: '' }, undefined, 'fail'],
    ['the failure fragment empty', { ...urls, fail_url: '' }, 'success', undefined],
    ['no result addresses', undefined, undefined, undefined],
  ])('%s', (_case, given, onSuccessPage, onFailPage) => {
    expect(paymentOutcome('https://shop.example/payment/success', given)).toBe(onSuccessPage);
    expect(paymentOutcome('https://shop.example/payment/fail', given)).toBe(onFailPage);
  });

  it('matches a fragment without an origin within the origin and path only', () => {
    const partial = { success_url: '/payment/success', fail_url: '/payment/fail' };
    expect(paymentOutcome('https://any.example/payment/success', partial)).toBe('success');
    expect(
      paymentOutcome('https://any.example/pay?next=/payment/success', partial),
    ).toBeUndefined();
  });
});

describe('the addresses the web view opens', () => {
  it.each([
    ['https://bank.example/pay', true],
    ['http://127.0.0.1:3000/payment/pay?payment=1', true],
    ['http://localhost:3100/payment/pay', true],
    ['http://[::1]:3100/payment/pay', true],
    ['http://bank.example/pay', false],
    ['http://127.0.0.1.bank.example/pay', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///data/pay.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<h1>pay</h1>', false],
    ['', false],
  ])('the bank page %j: %s', (address, opened) => {
    expect(isPaymentPageAddress(address)).toBe(opened);
  });

  it.each([
    ['https://bank.example/3ds', true],
    ['http://bank.example/3ds', true],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['file:///sdcard/x.html', false],
    ['javascript:void(0)', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['about:blank', true],
    ['about:srcdoc', false],
  ])('a later navigation to %j: %s', (address, allowed) => {
    expect(isWebPageAddress(address)).toBe(allowed);
  });
});
