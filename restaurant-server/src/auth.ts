/*
 * Trades an SMS code for a session and later finds the account behind it. requestSms stores a
 * pending entry under a new id; signIn looks it up by that id, deletes it on success and files the
 * account under a random token, by which sessionAccount finds it again from the bearer header.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { accountOf, type StandInState, type UserAccount } from './state';

// After this many wrong codes the SMS request is spent, so a code cannot be guessed by trying.
export const MAX_WRONG_CODES = 5;

export type SignInResult = { token: string } | { error_msg: string };

export function sameSecret(expected: string, given: string | undefined): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  // timingSafeEqual throws on buffers of different byte length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match?.[1];
}

export function sessionAccount(
  state: StandInState,
  authorization: string | undefined,
): UserAccount | undefined {
  const token = bearerToken(authorization);
  return token === undefined ? undefined : state.sessions.get(token);
}

export function requestSms(state: StandInState, phoneDigits: string): number {
  state.lastIds.smsRequest += 1;
  state.smsRequests.set(state.lastIds.smsRequest, { phoneDigits, wrongCodes: 0 });
  return state.lastIds.smsRequest;
}

// The app sends the four digits read as a number, so "0427" arrives as 427.
export function signIn(state: StandInState, requestId: number, code: number): SignInResult {
  const request = state.smsRequests.get(requestId);
  if (!request) return { error_msg: 'Код устарел. Запросите новый код' };
  if (code !== Number(state.smsCode)) {
    // With a limit of 5, wrong codes one to four keep the request; the fifth deletes it, and then
    // even the right code is refused.
    request.wrongCodes += 1;
    if (request.wrongCodes < MAX_WRONG_CODES) return { error_msg: 'Неверный код' };
    state.smsRequests.delete(requestId);
    return { error_msg: 'Слишком много попыток. Запросите новый код' };
  }
  // A request id signs in once; using it again gets the expired answer.
  state.smsRequests.delete(requestId);
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, accountOf(state, request.phoneDigits));
  return { token };
}
