import type { PaymentUrls } from '../../store/more/types';
import { parseWebAddress, type WebAddress } from './web-address';

export type PaymentOutcome = 'success' | 'fail';

// A bank page may carry the return address in its query before anything is paid, so only the
// origin and the path of a loaded address are compared, never its query or fragment.
function matches(address: WebAddress, fragment: string): boolean {
  if (!fragment) return false;
  const target = parseWebAddress(fragment);
  if (target) return address.origin === target.origin && address.path.includes(target.path);
  return `${address.origin}${address.path}`.includes(fragment);
}

export function paymentOutcome(
  address: string | undefined,
  urls: PaymentUrls | null | undefined,
): PaymentOutcome | undefined {
  if (!address || !urls) return undefined;
  const loaded = parseWebAddress(address);
  if (!loaded) return undefined;
  if (matches(loaded, urls.success_url)) return 'success';
  if (matches(loaded, urls.fail_url)) return 'fail';
  return undefined;
}
