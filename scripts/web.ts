// Exporting the web build and serving it: shared by `npm start`, the browser tests and the bench.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  createServer,
  type IncomingMessage,
  request,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import sirv from 'sirv';

export const ROOT = join(__dirname, '..');

export type WebSettings = {
  baseUrl: string;
  apiToken: string;
  /**
   * This and errorReportUrl fall back to baseUrl when left out, so a single server can answer for
   * all three.
   */
  coreBaseUrl?: string;
  errorReportUrl?: string;
  extra?: Record<string, string>;
};

/**
 * 16 random bytes written as 32 hex characters.
 */
export function newApiToken(): string {
  return randomBytes(16).toString('hex');
}

export function exportWeb(outDir: string, settings: WebSettings): void {
  exportProject(join(ROOT, 'app'), outDir, {
    ...settings.extra,
    EXPO_PUBLIC_BASE_URL: settings.baseUrl,
    EXPO_PUBLIC_API_TOKEN: settings.apiToken,
    EXPO_PUBLIC_CORE_BASE_URL: settings.coreBaseUrl ?? settings.baseUrl,
    EXPO_PUBLIC_ERROR_REPORT_URL: settings.errorReportUrl ?? settings.baseUrl,
  });
}

export function exportProject(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
) {
  // Blocks until the export is done and throws if it fails, so callers can read outDir on the next
  // line. The tool's normal output is dropped and its errors are shown.
  execFileSync(
    'npx',
    // settings are inlined into the bundle, so a cached transform would keep the previous ones
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
}

// Paths under `prefix` are passed on to `target`, so that its pages share the web app's origin.
export type PassOn = { prefix: string; target: string };

function passOn(req: IncomingMessage, res: ServerResponse, target: string): void {
  const address = new URL(req.url ?? '/', target);
  // Method, headers and body go on as they came, except that `host` names the target instead of
  // this server.
  const upstream = request(
    address.href,
    { method: req.method, headers: { ...req.headers, host: address.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  // When the target cannot be reached, the browser gets an empty 502 instead of a request that
  // hangs.
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

export async function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  pass?: PassOn,
): Promise<{ url: string; close(): Promise<void> }> {
  // `single` answers unknown paths with index.html, so the app's own routes can be opened
  // directly; `dev` looks files up on disk at each request.
  const handler = sirv(dir, { single: true, dev: true });
  const server: Server = createServer((req, res) => {
    // The prefix is checked first, as the static handler would answer those paths with index.html.
    if (pass && req.url?.startsWith(pass.prefix)) passOn(req, res, pass.target);
    else handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // With port 0 the system picks a free port, known only once the server is listening, so the URL
  // is built from the actual address.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function chromiumPath(): string {
  // A set CHROMIUM_PATH is returned without a check. Otherwise the names are tried in order:
  // `which` exits with an error for a missing one, execFileSync throws, and the loop goes on.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
