import { type ParsedUrl, parseUrl } from './parsed-url';

const WEB_PROTOCOLS = ['http:', 'https:'];

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// An http or https address; anything else is no web page.
export function parseWebAddress(address: string): ParsedUrl | undefined {
  const parsed = parseUrl(address);
  return parsed && WEB_PROTOCOLS.includes(parsed.protocol) ? parsed : undefined;
}

// The bank's page must be a web page over TLS; plain http only on this machine, for the stand-in.
export function isPaymentPageAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || LOOPBACK_HOSTS.includes(parsed.hostname);
}

// What the web view may load: web pages only, never apps, files, scripts or inline data. The empty
// page stays allowed: payment pages clear their frames with it.
export function isWebPageAddress(address: string): boolean {
  return address === 'about:blank' || parseWebAddress(address) !== undefined;
}
