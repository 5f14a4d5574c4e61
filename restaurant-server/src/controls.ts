import type { IncomingMessage } from 'node:http';

import { type Answer, type ApiRequest, fail, ok } from './http';
import { fieldsOf, readText } from './input';

export type LoggedRequest = ApiRequest & { time: string };

// An operation made to misbehave: answer `status` with `body` (raw text, sent as it is),
// after `delayMs`, for the next `times` matching requests (all of them when absent).
export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
};

// Answers of the matching requests kept back until a release: the server does its work at once
// and the answer leaves late, so that a test decides when it arrives.
export type Hold = { method?: string; path: string };

export type HeldAnswer = { method: string; path: string; send: () => void };

export type Controls = {
  log: LoggedRequest[];
  faults: Fault[];
  holds: Hold[];
  held: HeldAnswer[];
  reset: () => void;
};

export const CONTROL_PREFIX = '/__control/';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// Only callers on this machine, and only under a loopback name, so that a web page
// cannot reach the controls by pointing its own host name at this address.
export function isLocalCaller(request: IncomingMessage): boolean {
  const remote = request.socket.remoteAddress ?? '';
  const local = remote === '::1' || /^(::ffff:)?127\./.test(remote);
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  return local && LOOPBACK_HOSTS.includes(host);
}

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function readFault(body: unknown): Fault | string {
  const fields = fieldsOf(body);
  if (!fields) return 'a fault is a JSON object';
  const { method, path, status, delayMs, times } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (status !== undefined && !isWholeNumber(status, 100, 599)) return 'status must be 100..599';
  if (fields.body !== undefined && readText(fields.body) === undefined) {
    return 'body must be a text';
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, 120_000)) {
    return 'delayMs must be 0..120000';
  }
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a positive whole number';
  }
  if (status === undefined && fields.body === undefined && delayMs === undefined) {
    return 'a fault needs a status, a body or a delay';
  }
  return {
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(status === undefined ? {} : { status }),
    ...(typeof fields.body === 'string' ? { body: fields.body } : {}),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(times === undefined ? {} : { times }),
  };
}

export function readHold(body: unknown): Hold | string {
  const fields = fieldsOf(body);
  if (!fields) return 'a hold is a JSON object';
  const { method, path } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  return { path, ...(method === undefined ? {} : { method: method.toUpperCase() }) };
}

const matches = (entry: Hold, method: string, path: string) =>
  entry.path === path && (entry.method === undefined || entry.method === method);

export const isHeld = (holds: Hold[], method: string, path: string) =>
  holds.some((hold) => matches(hold, method, path));

// Sends the held answers of a path (all of them without one), oldest first; the hold stays.
export function releaseHeld(controls: Controls, path?: string): number {
  const released = controls.held.filter((answer) => path === undefined || answer.path === path);
  controls.held = controls.held.filter((answer) => !released.includes(answer));
  released.forEach((answer) => answer.send());
  return released.length;
}

// Finds the first fault for the request and counts one use of it.
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex(
    (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
  );
  const fault = faults[index];
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.splice(index, 1);
    else faults[index] = { ...fault, times: fault.times - 1 };
  }
  return fault;
}

const noContent: Answer = { status: 204, body: undefined };

export function answerControl(
  controls: Controls,
  method: string,
  path: string,
  body: unknown,
): Answer {
  const operation = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (operation) {
    case 'GET requests':
      return ok(controls.log);
    case 'DELETE requests':
      controls.log.length = 0;
      return noContent;
    case 'POST faults': {
      const fault = readFault(body);
      if (typeof fault === 'string') return fail(400, fault);
      controls.faults.push(fault);
      return { status: 201, body: fault };
    }
    case 'DELETE faults':
      controls.faults.length = 0;
      return noContent;
    case 'POST holds': {
      const hold = readHold(body);
      if (typeof hold === 'string') return fail(400, hold);
      controls.holds.push(hold);
      return { status: 201, body: hold };
    }
    case 'GET held':
      return ok(
        controls.held.map(({ method: heldMethod, path: heldPath }) => `${heldMethod} ${heldPath}`),
      );
    case 'POST release': {
      const { path: heldPath } = fieldsOf(body) ?? {};
      return ok({
        released: releaseHeld(controls, typeof heldPath === 'string' ? heldPath : undefined),
      });
    }
    case 'POST reset':
      controls.reset();
      return noContent;
    default:
      return fail(404, `no control ${operation}`);
  }
}
