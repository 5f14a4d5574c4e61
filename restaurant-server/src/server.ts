import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sameSecret, sessionAccount } from './auth';
import { answerBankPage, BANK_PREFIX } from './bank';
import {
  answerControl,
  CONTROL_PREFIX,
  type Controls,
  type Fault,
  type Hold,
  isHeld,
  isLocalCaller,
  type LoggedRequest,
  readFault,
  releaseHeld,
  takeFault,
} from './controls';
import { guestKeyOf } from './customers';
import { DEMO_SMS_CODE } from './data/demo-user';
import { allPictures } from './data/pictures';
import {
  type Answer,
  type ApiRequest,
  type Client,
  CORS_ORIGIN,
  CORS_PREFLIGHT,
  fail,
  headersOf,
  parseBody,
  queryOf,
  readBody,
  type Route,
  send,
  sendAnswer,
} from './http';
import { menuFor } from './menu';
import { phoneDigits } from './phone';
import { createPictureShelf, PICTURES_PREFIX } from './pictures';
import { routes } from './routes';
import { createState, type StandInState } from './state';

export type StandInOptions = {
  port?: number;
  host?: string;
  apiToken: string;
  smsCode?: string;
  // 30 categories of 40 dishes for benchmarks; also switched on by STAND_IN_LARGE_MENU=1
  largeMenu?: boolean;
  // 50 orders in the demo customer's history for benchmarks; also STAND_IN_MANY_ORDERS=1
  manyOrders?: boolean;
  // Where the bank's pages are reached, when not at this server itself (see `setBankUrl`).
  bankUrl?: string;
};

export type StandIn = {
  url: string;
  port: number;
  smsCode: string;
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  // Answers of the matching requests wait until released (see `Hold`).
  holdAnswers(hold: Hold): void;
  heldAnswers(): string[];
  // Sends the held answers of a path, or all of them; gives how many went.
  releaseAnswers(path?: string): number;
  reset(): void;
  errorReports(): string[];
  pushTokens(phone: string): string[];
  // A web app that passes the bank's pages on from its own address, known once it listens.
  setBankUrl(url: string): void;
};

/**
 * Picks the route by method and path and runs it once its access rule is met. A known path under
 * another method gives 405, an unknown path 404. Both are decided before any token check, so they
 * look the same with or without a valid token.
 */
function answerApi(
  routeIndex: Map<string, Route>,
  state: StandInState,
  apiToken: string,
  request: ApiRequest,
  isJson: boolean,
  client: Client,
): Answer {
  const route = routeIndex.get(`${request.method} ${request.path}`);
  if (!route) {
    const known = routes.some((entry) => entry.path === request.path);
    return known ? fail(405, 'Метод не поддерживается') : fail(404, 'Нет такой операции');
  }
  if (route.access !== 'open' && !sameSecret(apiToken, request.headers['x-api-token'])) {
    return fail(403, 'Неверный токен приложения');
  }
  // Checked after the application token, so a request with a bad token and a bad body gets 403,
  // not 400.
  if (!isJson) return fail(400, 'Тело запроса — не JSON');
  const { guestKey } = client;
  const { authorization } = request.headers;
  switch (route.access) {
    case 'app':
    case 'open':
      // operations without a user ignore the bearer token, so that a stale one never blocks signing in again
      return route.handle(request, state, client);
    case 'customer': {
      // Only a missing header makes a guest. A header whose session is not found gets 401, so a
      // customer with a stale login is not silently served as a guest.
      if (authorization === undefined) return route.handle(request, { guestKey }, state);
      const account = sessionAccount(state, authorization);
      return account ? route.handle(request, { guestKey, account }, state) : signInAgain();
    }
    case 'user': {
      const account = sessionAccount(state, authorization);
      return account ? route.handle(request, account, state) : signInAgain();
    }
  }
}

const signInAgain = () => fail(401, 'Войдите в приложение заново');

// drawn once for every stand-in of the process, since they never change
const picture = createPictureShelf(allPictures);

const PICTURE_HEADERS = {
  ...CORS_ORIGIN,
  'Content-Type': 'image/png',
  'Cache-Control': 'public, max-age=3600',
};

function listen(port: number, host: string) {
  const server = createServer();
  return new Promise<typeof server>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise. Once listening
    // has begun the promise is settled, so the handler is taken off again.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const { apiToken, host = '127.0.0.1', smsCode = DEMO_SMS_CODE } = options;
  if (!apiToken) throw new Error('The stand-in needs the application token');
  // The code is kept as text because a leading zero counts: "0427" is valid, while its number 427
  // has three digits.
  if (!/^\d{4}$/.test(smsCode)) throw new Error('The SMS code must be four digits');

  // Listening comes first because port 0 lets the system pick a free port, and the state below
  // needs the finished address. Nothing is awaited between here and the request listener, so no
  // request can slip in before it is attached.
  const server = await listen(options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const routeIndex = new Map(routes.map((route) => [`${route.method} ${route.path}`, route]));
  const menu = menuFor(options.largeMenu ?? process.env.STAND_IN_LARGE_MENU === '1');
  const manyOrders = options.manyOrders ?? process.env.STAND_IN_MANY_ORDERS === '1';
  let bankUrl = options.bankUrl ?? url;
  let state = createState(url, smsCode, menu, manyOrders, bankUrl);
  // The control requests over HTTP and the methods returned below work on this one object, so a
  // fault added either way lands in the same list.
  const controls: Controls = {
    log: [],
    faults: [],
    holds: [],
    held: [],
    reset: () => {
      // a held answer still goes out, so that no caller waits for it forever
      releaseHeld(controls);
      // Accounts, sessions, carts and ids start afresh, but a bank address given through
      // `setBankUrl` is kept, as it lives in the variable outside the state.
      state = createState(url, smsCode, menu, manyOrders, bankUrl);
      controls.log.length = 0;
      controls.faults.length = 0;
      controls.holds.length = 0;
    },
  };
  // Holds the running delays so that `close` can cancel them. A timer takes itself out when it
  // fires.
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request line normally carries only a path and a query, so a base is needed to parse it.
    // The base's host is never used.
    const address = new URL(incoming.url ?? '/', 'http://stand-in');
    const method = (incoming.method ?? 'GET').toUpperCase();
    const path = address.pathname;
    const isControl = path.startsWith(CONTROL_PREFIX);
    // the controls are for tests on this machine: no CORS, so no web page can read the log
    const cors = isControl ? {} : CORS_ORIGIN;
    if (isControl && !isLocalCaller(incoming)) {
      return sendAnswer(response, fail(403, 'The controls answer loopback callers only'));
    }
    // A browser sends its preflight without the application token, so it has to be answered before
    // the token check.
    if (!isControl && method === 'OPTIONS') return send(response, 204, undefined, CORS_PREFLIGHT);
    // pictures and the bank's page are no part of the API: no tokens, no log, no faults
    if (method === 'GET' && path.startsWith(PICTURES_PREFIX)) {
      const png = picture(path);
      if (png) return send(response, 200, png, PICTURE_HEADERS);
      return sendAnswer(response, fail(404, 'Нет такой картинки'), cors);
    }
    const text = await readBody(incoming);
    if (text === undefined) return sendAnswer(response, fail(413, 'Слишком большой запрос'), cors);
    if (path.startsWith(BANK_PREFIX)) {
      const page = answerBankPage(state, method, path, queryOf(address), text);
      return send(response, page.status, page.body, page.headers);
    }
    const { body, isJson } = parseBody(text);
    if (isControl) {
      const answer = isJson ? answerControl(controls, method, path, body) : fail(400, 'No JSON');
      return sendAnswer(response, answer);
    }

    const request: ApiRequest = {
      method,
      path,
      query: queryOf(address),
      body,
      headers: headersOf(incoming),
    };
    // Logged before the fault and the token check, so refused, delayed and faulted requests appear
    // in the log as well.
    controls.log.push({ ...request, time: new Date().toISOString() });
    const fault = takeFault(controls.faults, method, path);
    if (fault?.delayMs) await wait(fault.delayMs);
    let respond: () => void;
    // A fault with a status or a body replaces the answer, and the route does not run. A fault
    // with only a delay waits and then goes on to the real answer. With status 500 alone the body
    // is the JSON error "Ошибка 500"; with a body alone the status is 200.
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      const status = fault.status ?? 200;
      const faultBody = fault.body ?? JSON.stringify({ error_msg: `Ошибка ${status}` });
      respond = () => send(response, status, faultBody, cors);
    } else {
      const client = { guestKey: guestKeyOf(incoming) };
      // The state is read after any delay, so a reset during the wait means the new state answers.
      // The route runs now even if the answer is then held: its changes are already made, and only
      // the sending waits.
      const answer = answerApi(routeIndex, state, apiToken, request, isJson, client);
      respond = () => sendAnswer(response, answer, cors);
    }
    if (isHeld(controls.holds, method, path)) controls.held.push({ method, path, send: respond });
    else respond();
  }

  server.on('request', (incoming: IncomingMessage, response: ServerResponse) => {
    // The listener does not await `handle`, so a failure must be caught here; an unhandled
    // rejection ends a Node process by default.
    handle(incoming, response).catch((error: unknown) => {
      console.error('[stand-in]', incoming.method, incoming.url, error);
      sendAnswer(response, fail(500, 'Внутренняя ошибка сервера'), CORS_ORIGIN);
    });
  });

  return {
    url,
    port,
    smsCode,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cancelled delay never resolves, so its request gets no answer and ends when its
        // connection is cut below.
        timers.forEach(clearTimeout);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` alone waits for requests still in progress, and a held answer would keep
        // it waiting. Cutting the connections lets the promise settle.
        server.closeAllConnections();
      }),
    // A copy of the list, so an array taken earlier does not grow or empty with the log.
    requests: () => [...controls.log],
    clearRequests: () => {
      controls.log.length = 0;
    },
    addFault: (fault) => {
      // Checked here so that a malformed fault throws in the test that adds it, not later during
      // some request.
      const checked = readFault(fault);
      if (typeof checked === 'string') throw new Error(`Bad fault: ${checked}`);
      controls.faults.push(checked);
    },
    clearFaults: () => {
      controls.faults.length = 0;
    },
    holdAnswers: (hold) => {
      controls.holds.push(hold);
    },
    heldAnswers: () => controls.held.map(({ method, path }) => `${method} ${path}`),
    releaseAnswers: (path) => releaseHeld(controls, path),
    reset: () => controls.reset(),
    errorReports: () => [...state.errorReports],
    // Looks the account up without `accountOf`, so asking about an unknown phone creates no
    // account and gives an empty list.
    pushTokens: (phone) => [...(state.accounts.get(phoneDigits(phone) ?? '')?.pushTokens ?? [])],
    setBankUrl: (address) => {
      // The variable serves later resets and the state serves the requests of now, so both must
      // change.
      bankUrl = address;
      state.bankUrl = address;
    },
  };
}
