// The phone's own URL class is incomplete (a query can end up in its origin), so the phone parses
// addresses by the standard's grammar with a library of its own.
export { URL as StandardURL } from 'react-native-url-polyfill';
