// Jest only: answers held back until the test lets each one go, so that a test decides the order
// in which crossing answers arrive.
import type { Action, Reducer } from 'redux';

import { ApiService } from '../../store/api/api-service';

export type HeldAnswer = { path: string; params: unknown; release: () => void };

// Every GET to one of `paths` reaches the stand-in at once; its answer waits for `release`.
export function holdAnswers(paths: string[]): HeldAnswer[] {
  const held: HeldAnswer[] = [];
  const { get } = ApiService;
  jest.spyOn(ApiService, 'get').mockImplementation((path, options) => {
    const answer = get(path, options);
    if (!paths.includes(path)) return answer;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    held.push({ path, params: options?.params, release });
    return Promise.all([answer, released]).then(([body]) => body);
  });
  return held;
}

// An extra slice that keeps every action the store takes, for a test to wait for one.
export function actionLog(): { actions: Action[]; reducer: Reducer<null> } {
  const actions: Action[] = [];
  const reducer: Reducer<null> = (state = null, action) => {
    actions.push(action);
    return state;
  };
  return { actions, reducer };
}
