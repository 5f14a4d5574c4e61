/*
 * Checks how a loaded address is judged during payment: as success, as failure, or as neither
 * while the customer is still on the way. Most tables feed one address and one pair of configured
 * result addresses to `paymentOutcome`, and the groups differ in what tells the two results apart:
 * path, query, fragment or the spelling of the host. The last group checks the two address
 * filters, one for the bank page that is opened first and one for later navigations.
 */
import { paymentOutcome } from './payment-outcome';
import { isPaymentPageAddress, isWebPageAddress } from './web-address';

const urls = {
  success_url: 'https://shop.example/payment/success',
  fail_url: 'https://shop.example/payment/fail',
};

describe('the outcome of a loaded address', () => {
  // An outcome needs the origin and path of the loaded page itself to match, so a success address
  // quoted in a query, fragment or longer path proves nothing. Parsing settles the less obvious
  // rows: port 443 is the https default and drops out of the origin, capitals in a host are
  // lowered, and whatever stands before "@" is a user name, which leaves the bank as the host.
  // Port 8443 stays in the origin and makes it a different one.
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

  it('takes failure first when both addresses match', () => {
    // Identical addresses make both comparisons succeed, so only the order of the two checks
    // decides the result.
    const both = { success_url: 'https://shop.example/pay', fail_url: 'https://shop.example/pay' };
    expect(paymentOutcome('https://shop.example/pay', both)).toBe('fail');
  });

  // The last two columns are the outcomes on the success page and on the failure page. A result
  // address that is not configured matches no page, and the other one keeps working without it.
  it.each([
    ['both addresses empty', { success_url: '', fail_url: '' }, undefined, undefined],
    ['the success address empty', { ...urls, success_url: '' }, undefined, 'fail'],
    ['the failure address empty', { ...urls, fail_url: '' }, 'success', undefined],
    ['no result addresses', undefined, undefined, undefined],
  ])('%s', (_case, given, onSuccessPage, onFailPage) => {
    expect(paymentOutcome('https://shop.example/payment/success', given)).toBe(onSuccessPage);
    expect(paymentOutcome('https://shop.example/payment/fail', given)).toBe(onFailPage);
  });
});

describe('the configured result addresses', () => {
  // Both results share one path, so only the value of `status` separates them. Extra parameters
  // are allowed: "token=abc&status=ok" still holds the required "ok", and "%6Fk" decodes to the
  // same value.
  const byStatus = {
    success_url: 'https://shop/pay?status=ok',
    fail_url: 'https://shop/pay?status=fail',
  };
  // The root path is "/" whether or not it is written, and it becomes empty once the trailing
  // slash is cut. "/menu" does not, so the root never acts as a prefix for other pages.
  const onTheRoot = { success_url: 'https://shop/?paid=1', fail_url: 'https://shop/?paid=0' };
  // For configured values that are not complete web addresses: they must match nothing, even where
  // the loaded address contains the same text.
  const noAddress = (success_url: string) => ({ success_url, fail_url: '' });
  // addresses that tell the outcome apart by less than their path
  const byFragment = {
    success_url: 'https://shop.example/#/success',
    fail_url: 'https://shop.example/#/fail',
  };
  // The success address has no query and so also matches the failure page. "status=fail" meets
  // both and comes out as a failure because that is tested first; "status=ok" meets only the
  // success address.
  const failByQuery = {
    success_url: 'https://shop.example/pay',
    fail_url: 'https://shop.example/pay?status=fail',
  };
  // Here the bare page proves nothing: with "#paid" configured, a load without a fragment is no
  // success, while a query in front of the fragment does no harm.
  const paidFragment = {
    success_url: 'https://shop.example/pay#paid',
    fail_url: 'https://shop.example/pay#declined',
  };

  it.each([
    ['the failure status', byStatus, 'https://shop/pay?status=fail', 'fail'],
    ['the success status', byStatus, 'https://shop/pay?status=ok', 'success'],
    ['the bank page before paying', byStatus, 'https://shop/pay?token=abc', undefined],
    ['the bank adding a parameter', byStatus, 'https://shop/pay?token=abc&status=ok', 'success'],
    ['a trailing slash and a fragment', byStatus, 'https://shop/pay/?status=ok#done', 'success'],
    ['an encoded value', byStatus, 'https://shop/pay?status=%6Fk', 'success'],
    ['another path with the status', byStatus, 'https://shop/pay/more?status=ok', undefined],
    ['the root with the parameter', onTheRoot, 'https://shop/?paid=1', 'success'],
    ['the root without a slash', onTheRoot, 'https://shop?paid=1', 'success'],
    ['another page of the host', onTheRoot, 'https://shop/menu?paid=1', undefined],
    ['the root without the parameter', onTheRoot, 'https://shop/', undefined],
    ['the root with another value', onTheRoot, 'https://shop/?paid=2', undefined],
    ['a word for an address', noAddress('success'), 'https://success.bank.example/pay', undefined],
    [
      'a path for an address',
      noAddress('/payment/success'),
      'https://any.example/payment/success',
      undefined,
    ],
    ['an address of another scheme', noAddress('ftp://shop/pay'), 'https://shop/pay', undefined],
    ['an address that does not parse', noAddress('https://'), 'https://shop/pay', undefined],
    ['the failure fragment', byFragment, 'https://shop.example/#/fail', 'fail'],
    ['the success fragment', byFragment, 'https://shop.example/#/success', 'success'],
    ['the page without a fragment', byFragment, 'https://shop.example/', undefined],
    ['another fragment', byFragment, 'https://shop.example/#/success/later', undefined],
    ['a query before the fragment', byFragment, 'https://shop.example/?order=7#/fail', 'fail'],
    ['the failure query', failByQuery, 'https://shop.example/pay?status=fail', 'fail'],
    [
      'the failure query among the bank’s',
      failByQuery,
      'https://shop.example/pay?token=abc&status=fail',
      'fail',
    ],
    ['another status', failByQuery, 'https://shop.example/pay?status=ok', 'success'],
    ['no query', failByQuery, 'https://shop.example/pay', 'success'],
    ['the bank’s page', paidFragment, 'https://shop.example/pay?token=abc', undefined],
    ['the paid fragment', paidFragment, 'https://shop.example/pay#paid', 'success'],
    [
      'the paid fragment after a query',
      paidFragment,
      'https://shop.example/pay?t=1#paid',
      'success',
    ],
    ['the declined fragment', paidFragment, 'https://shop.example/pay#declined', 'fail'],
  ])('%s', (_case, given, address, outcome) => {
    expect(paymentOutcome(address, given)).toBe(outcome);
  });
});

describe('international host names', () => {
  // One host in two spellings, native letters for success and ASCII for failure, so the rows cross
  // both forms in the configured and the loaded address. A match needs both sides brought to one
  // form first.
  const urls = {
    success_url: 'https://пример.рф/pay',
    fail_url: 'https://xn--e1afmkfd.xn--p1ai/pay?status=fail',
  };

  it.each([
    ['the success host in ASCII', 'https://xn--e1afmkfd.xn--p1ai/pay', 'success'],
    ['the success host as written', 'https://пример.рф/pay?order=7', 'success'],
    ['the success host in capitals', 'https://ПРИМЕР.РФ/pay', 'success'],
    ['the failure host as written', 'https://пример.рф/pay?status=fail', 'fail'],
    ['the failure host in ASCII', 'https://xn--e1afmkfd.xn--p1ai/pay?status=fail', 'fail'],
    ['another zone', 'https://пример.рус/pay', undefined],
    ['another name', 'https://примеры.рф/pay', undefined],
  ])('%s', (_case, address, outcome) => {
    expect(paymentOutcome(address, urls)).toBe(outcome);
  });
});

describe('the addresses the web view opens', () => {
  // The first page must be https, with plain http accepted only for the local machine. The row
  // whose host merely begins with the loopback numbers is an ordinary domain name, so a test of
  // the text's beginning would wrongly let it in.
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

  // Later navigations are judged more loosely: plain http passes for any of the hosts here, as
  // does the blank page, but no other "about" address and no scheme that opens an app, a file, a
  // script or inline data.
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
