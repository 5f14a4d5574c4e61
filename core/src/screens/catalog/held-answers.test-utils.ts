// Jest only: answers held back until the test lets each one go, so that a test decides the order
// in which crossing answers arrive.
import { ApiService } from '../../store/api/api-service';

export type HeldAnswer = { path: string; params: unknown; release: () => void };

const waitFor = (answer: Promise<unknown>, onHeld: (release: () => void) => void) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  onHeld(release);
  return Promise.all([answer, released]).then(([body]) => body);
};

// Every request to one of `paths` reaches the stand-in at once; its answer waits for `release`.
// `params` is a GET's query, or a POST's body.
export function holdAnswers(paths: string[]): HeldAnswer[] {
  const held: HeldAnswer[] = [];
  const { get, post } = ApiService;
  jest.spyOn(ApiService, 'get').mockImplementation((path, options) => {
    const answer = get(path, options);
    if (!paths.includes(path)) return answer;
    return waitFor(answer, (release) => held.push({ path, params: options?.params, release }));
  });
  jest.spyOn(ApiService, 'post').mockImplementation((path, body) => {
    const answer = post(path, body);
    if (!paths.includes(path)) return answer;
    return waitFor(answer, (release) => held.push({ path, params: body, release }));
  });
  return held;
}
