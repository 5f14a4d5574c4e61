import { toASCII } from 'punycode/punycode.js';
import { URL } from 'react-native-url-polyfill';

// The phone's own URL class is incomplete (a query can end up in its origin), so the phone parses
// addresses by the standard's grammar with a library of its own. That library keeps an
// international host name as written; the browser writes it in ASCII ("xn--…"), and so does this
// class, so that one host is one host however an address spells it.
export class StandardURL extends URL {
  constructor(address: string) {
    super(address);
    const ascii = toASCII(this.hostname.toLowerCase());
    if (ascii !== this.hostname) this.hostname = ascii;
  }
}
