import type { PaymentUrls } from '../../store/more/types';
import type { ParsedUrl } from './parsed-url';
import { parseWebAddress } from './web-address';

export type PaymentOutcome = 'success' | 'fail';

const withoutTrailingSlash = (path: string) => path.replace(/\/$/, '');

// The same origin and path, and every parameter of the configured query with the same value: the
// bank may add parameters of its own, and its page may carry the return address in its query
// before anything is paid. A configured fragment must be the loaded one: shops that route by
// fragment tell their pages apart by it alone; without one, the loaded fragment is not compared.
function matches(loaded: ParsedUrl, configured: string): boolean {
  const target = parseWebAddress(configured);
  if (!target) return false;
  if (loaded.origin !== target.origin) return false;
  if (withoutTrailingSlash(loaded.pathname) !== withoutTrailingSlash(target.pathname)) return false;
  if (target.hash !== '' && loaded.hash !== target.hash) return false;
  let hasEveryParameter = true;
  target.searchParams.forEach((value, name) => {
    if (!loaded.searchParams.getAll(name).includes(value)) hasEveryParameter = false;
  });
  return hasEveryParameter;
}

// Failure first: a page that matches the failure address is never taken for a paid order, even
// when the success address, being less specific, matches it too.
export function paymentOutcome(
  address: string | undefined,
  urls: PaymentUrls | null | undefined,
): PaymentOutcome | undefined {
  if (!address || !urls) return undefined;
  const loaded = parseWebAddress(address);
  if (!loaded) return undefined;
  if (matches(loaded, urls.fail_url)) return 'fail';
  if (matches(loaded, urls.success_url)) return 'success';
  return undefined;
}
