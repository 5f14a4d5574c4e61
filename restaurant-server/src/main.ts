// Runs the stand-in of the restaurant's server: npx tsx restaurant-server/src/main.ts
// (STAND_IN_LARGE_MENU=1: the large menu; STAND_IN_MANY_ORDERS=1: 50 orders; for benchmarks)
import { startStandIn } from './server';

/**
 * The return type never tells TypeScript that the code after a failed check is not reached, so
 * apiToken is a plain string below.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const apiToken = process.env.STAND_IN_API_TOKEN;
if (!apiToken) {
  fail('STAND_IN_API_TOKEN is not set: give it the application token that the app is built with');
}
/**
 * The default applies only when the variable is unset; a text that is no number gives NaN and
 * fails the integer check. Port 0 passes and lets the system choose.
 */
const port = Number(process.env.STAND_IN_PORT ?? 3100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`STAND_IN_PORT must be a port number, not "${process.env.STAND_IN_PORT}"`);
}

startStandIn({ port, apiToken, smsCode: process.env.STAND_IN_SMS_CODE || undefined }).then(
  (standIn) => {
    console.log(`Restaurant server stand-in on ${standIn.url}, SMS code ${standIn.smsCode}`);
    // Exits only after the server has closed, with code 1 if closing fails.
    const stop = () => {
      standIn.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => fail(`The stand-in did not start: ${String(error)}`),
);
