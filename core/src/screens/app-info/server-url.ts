// Parsed by hand: the platform's URL class accepts any text without a base.
const ADDRESS = /^(https?):\/\/([^/:?#\s@[\]]+|\[::1\])(?::(\d{1,5}))?(\/[^\s?#]*)?$/i;
const LABEL = /^[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?$/i;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const MAX_PORT = 65535;
const MAX_OCTET = 255;

const isIpv4 = (host: string) => IPV4.test(host) && host.split('.').every((n) => +n <= MAX_OCTET);

const isHostName = (host: string) => host.split('.').every((label) => LABEL.test(label));

const isLoopback = (host: string) =>
  host.toLowerCase() === 'localhost' ||
  host === '[::1]' ||
  (isIpv4(host) && host.startsWith('127.'));

// Every later request, tokens included, goes to the saved address, so only a whole address
// counts: https anywhere, plain http only on this machine, for development.
export function serverUrlFromText(text: string): string | null {
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme, host, port] = match;
  if (port !== undefined && (+port === 0 || +port > MAX_PORT)) return null;
  if (host !== '[::1]' && !isIpv4(host) && !isHostName(host)) return null;
  if (scheme.toLowerCase() === 'http' && !isLoopback(host)) return null;
  return text;
}
