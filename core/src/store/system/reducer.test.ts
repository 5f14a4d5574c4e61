/*
 * Feeds single actions to `reducerSystem` and compares the state it returns. The flag must go down
 * at the end of a menu pass and up at sign-out, also when it already has that value. Progress
 * actions of the async operations must leave the state alone.
 */
import type { Action } from 'redux';

import { ActionsLogin } from '../login/actions';
import { ActionsSystem } from './actions';
import { AsyncActionSystem } from './async-actions';
import { reducerSystem } from './reducer';
import type { SystemState } from './types';

const firstLoad: SystemState = { isFirstLoadApp: true };
const loadedOnce: SystemState = { isFirstLoadApp: false };

describe('reducerSystem', () => {
  it.each<[string, SystemState, Action, SystemState]>([
    ['the end of a menu pass', firstLoad, ActionsSystem.setIsFirstLoadApp(), loadedOnce],
    ['the end of a later menu pass', loadedOnce, ActionsSystem.setIsFirstLoadApp(), loadedOnce],
    ['sign-out', loadedOnce, ActionsLogin.logoutAccount(), firstLoad],
    ['sign-out before any menu pass', firstLoad, ActionsLogin.logoutAccount(), firstLoad],
  ])('handles %s', (_, state, action, expected) => {
    expect(reducerSystem(state, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['a push token being sent', AsyncActionSystem.setFCMToken.async.started('fcm-1')],
    [
      'a push token sent',
      AsyncActionSystem.setFCMToken.async.done({ params: 'fcm-1', result: undefined }),
    ],
    ['an error report', AsyncActionSystem.sendError.async.started('text')],
  ])('ignores %s', (_, action) => {
    // `toBe` asks for the very same object, not an equal copy. Starting from `loadedOnce` also
    // shows that the flag does not fall back to its initial true.
    expect(reducerSystem(loadedOnce, action)).toBe(loadedOnce);
  });
});
