// The phone's own URL class matches loosely (a query can end up in its origin), so addresses are
// split by the generic grammar here: scheme, authority, path, query, fragment.
const GENERIC = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export type WebAddress = {
  scheme: string;
  // Lower case, without user information or the scheme's default port.
  host: string;
  origin: string;
  path: string;
};

export function parseWebAddress(address: string): WebAddress | undefined {
  const parts = GENERIC.exec(address.trim());
  if (!parts) return undefined;
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = parts[2];
  if (!(scheme in DEFAULT_PORTS) || !authority) return undefined;
  const hostAndPort = (authority.split('@').pop() ?? '').toLowerCase();
  const [, hostname = '', port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort) ?? [];
  if (!hostname) return undefined;
  const host = !port || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host, origin: `${scheme}://${host}`, path: parts[3] || '/' };
}

const hostnameOf = (host: string) => host.replace(/:\d+$/, '');

// The bank's page must be a web page over TLS; plain http only on this machine, for the stand-in.
export function isPaymentPageAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  return parsed.scheme === 'https' || LOOPBACK_HOSTS.includes(hostnameOf(parsed.host));
}

// What the web view may load: web pages only, never apps, files, scripts or inline data. The empty
// page stays allowed: payment pages clear their frames with it.
export function isWebPageAddress(address: string): boolean {
  return address === 'about:blank' || parseWebAddress(address) !== undefined;
}
