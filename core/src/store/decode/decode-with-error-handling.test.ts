import type { StandIn } from '../../../../restaurant-server/src/server';
import { setApiToken, setBaseUrl, setHttpErrorHandler } from '../api/api-service';
import { startServers, stopServers, until } from '../test-servers';
import { T } from './decodable';
import { decodeWithErrorHandling } from './decode-with-error-handling';
import { createString, sendErrorToServer } from './error-report';

// Jest lifts this call above the imports, so the factory loads the settings itself instead of
// using an imported name.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

const NOW = 1767225600000;
const RULE = '---------------------------------';
const sms = { request_id: T.number };

let restaurant: StandIn;
let reports: StandIn;
const onErrorStatus = jest.fn();

async function reportsArrived(count: number): Promise<string[]> {
  await until(() => reports.requests().length >= count);
  return reports.errorReports();
}

function decodeAt(now: number, data: unknown) {
  // The report text, with its id from Date.now, is built before the error is rethrown, so the
  // clock can be restored at once although the sending goes on.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    return decodeWithErrorHandling<{ request_id: number }>(data, sms, '/api/auth/getSms');
  } finally {
    clock.mockRestore();
  }
}

beforeAll(async () => {
  ({ restaurant, reports } = await startServers());
  setBaseUrl(restaurant.url);
  setHttpErrorHandler(onErrorStatus);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  reports.reset();
  onErrorStatus.mockClear();
});

describe('createString', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes nine lines after a line break, with "_" for the phone', () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    const text = createString(new Error('Key "request_id" not found'), '/api/auth/getSms');

    expect(text).toBe(
      [
        '',
        RULE,
        '- id: 1767225600000',
        '- app_name: merko_dalin',
        '- bundle_id: com.merko.dalin',
        '- v: 1.8.3',
        '- phone: _',
        '- error_message: Key "request_id" not found',
        '- method_name: /api/auth/getSms',
        RULE,
      ].join('\n'),
    );
  });

  it('writes a phone when one is given and the text of any thrown value', () => {
    // Index 0 is the empty text before the leading line break and index 1 the rule, which puts the
    // phone at 6 and the error at 7.
    const lines = createString('boom', '/api/user/getOrdersHistory', '+7 (999) 123-45-67').split(
      '\n',
    );

    expect(lines[6]).toBe('- phone: +7 (999) 123-45-67');
    expect(lines[7]).toBe('- error_message: boom');
  });
});

describe('decodeWithErrorHandling', () => {
  it('returns the validated answer and reports nothing', async () => {
    expect(decodeAt(NOW, { request_id: 7, extra: 1 })).toEqual({ request_id: 7 });

    // A report that is not sent gives no signal, so the test allows 50 ms for a stray one before
    // it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports.requests()).toHaveLength(0);
  });

  it.each([
    [
      'a malformed answer',
      { request_id: '7' },
      'Key "request_id" is "7" of type string, expected number',
    ],
    ['no answer', undefined, 'Data is absent'],
  ])('fails for %s and sends one report of it', async (_, data, message) => {
    // An Error passed to toThrow compares the whole message, where a plain string would accept a
    // part of it.
    expect(() => decodeAt(NOW, data)).toThrow(new Error(message));

    const arrived = await reportsArrived(1);
    expect(arrived).toEqual([
      [
        '',
        RULE,
        `- id: ${NOW}`,
        '- app_name: merko_dalin',
        '- bundle_id: com.merko.dalin',
        '- v: 1.8.3',
        '- phone: _',
        `- error_message: ${message}`,
        '- method_name: /api/auth/getSms',
        RULE,
      ].join('\n'),
    ]);
    // The base URL points at the restaurant server, so this shows that the report does not follow
    // it.
    expect(restaurant.requests()).toHaveLength(0);
  });

  it('sends the report without the application token or the customer’s bearer token', async () => {
    // A token has to be set first, or the missing headers below would prove nothing.
    setApiToken('login-token-1');

    expect(() => decodeAt(NOW, {})).toThrow('Key "request_id" not found');

    await reportsArrived(1);
    const [report] = reports.requests();
    expect(report?.path).toBe('/api/tg/bot');
    expect(report?.headers).not.toHaveProperty('authorization');
    expect(report?.headers).not.toHaveProperty('x-api-token');
  });

  it('keeps a failing report from the customer: no dialog, and the decode error stands', async () => {
    reports.addFault({ path: '/api/tg/bot', status: 500 });

    expect(() => decodeAt(NOW, {})).toThrow('Key "request_id" not found');

    await reportsArrived(1);
    // The request is recorded before its 500 has been handled, so the handler gets another 20 ms
    // in which it could be called.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});

describe('sendErrorToServer', () => {
  it('percent-encodes the whole text as the message', async () => {
    const error = new Error('a+b & c=d #1 100% ?ok');

    await sendErrorToServer(error, '/api/user/getOrdersHistory');

    const [text] = reports.errorReports();
    // Left unescaped in a query, "+" would be read as a space and "&" or "#" would end the value.
    expect(text?.split('\n')[7]).toBe('- error_message: a+b & c=d #1 100% ?ok');
    expect(text?.split('\n')[8]).toBe('- method_name: /api/user/getOrdersHistory');
  });

  it('rejects for a report that the server refuses, for a caller who waits', async () => {
    reports.addFault({ path: '/api/tg/bot', status: 500 });

    // The rejection reaches a direct caller; decodeWithErrorHandling is the one that swallows it.
    await expect(sendErrorToServer(new Error('x'), '/api/auth/getSms')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});
