// Jest only: the restaurant's server and the maker's error-report server as two running
// stand-ins, reached over real sockets. It loads nothing of the app but the settings, so that
// the settings stand-in below can be taken from it while the app's modules load.
import axios, { type AxiosAdapter } from 'axios';

import { type StandIn, startStandIn } from '../../../restaurant-server/src/server';
import type * as Settings from '../config/settings';

export const TEST_API_TOKEN = 'k3v9q2m7x4t8w1z6r5y0p2n8b4c7d';

// Where nothing listens: a request sent there gets no answer at all.
export const DEAD_ADDRESS = 'http://127.0.0.1:9';

export type TestServers = { restaurant: StandIn; reports: StandIn };

let servers: TestServers | undefined;

// The settings module as a test build has it: `jest.mock('<path>/config/settings', () =>
// jest.requireActual('<path>/store/test-servers').testSettings)`.
export const testSettings: typeof Settings = Object.defineProperties(
  {
    ...jest.requireActual<typeof Settings>('../config/settings'),
    __esModule: true,
    BASE_URL: DEAD_ADDRESS,
    API_TOKEN: TEST_API_TOKEN,
  },
  {
    ERROR_REPORT_URL: {
      enumerable: true,
      get: () => servers?.reports.url ?? DEAD_ADDRESS,
    },
  },
);

// In jest axios is its browser build, which has no transport; the Node build lends its own.
const nodeAxios = jest.requireActual<typeof axios>('axios/dist/node/axios.cjs');
const httpAdapter = nodeAxios.getAdapter('http');

// `timeout` stands in for the client's own time-out, so a test need not wait 7 s for one.
export const transport: { timeout?: number; lastTimeout?: number } = {};

const adapter: AxiosAdapter = (config) => {
  transport.lastTimeout = config.timeout;
  return httpAdapter(
    transport.timeout === undefined ? config : { ...config, timeout: transport.timeout },
  );
};
axios.defaults.adapter = adapter;

export async function startServers(): Promise<TestServers> {
  const [restaurant, reports] = await Promise.all([
    startStandIn({ port: 0, apiToken: TEST_API_TOKEN }),
    startStandIn({ port: 0, apiToken: 'a-token-the-app-never-sends' }),
  ]);
  servers = { restaurant, reports };
  return servers;
}

export async function stopServers(): Promise<void> {
  if (!servers) return;
  const { restaurant, reports } = servers;
  servers = undefined;
  await Promise.all([restaurant.close(), reports.close()]);
}

// Reports and push tokens are sent without anyone awaiting them: wait for what a test expects.
export async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
