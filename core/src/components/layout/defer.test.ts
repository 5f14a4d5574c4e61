/*
 * Defers steps of both kinds under fake timers and checks their order and their cancelling.
 */
import { deferToNextFrame, deferUntilIdle } from './defer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferred steps', () => {
  it('run later, in the order they were deferred', () => {
    const ran: string[] = [];
    deferUntilIdle(() => ran.push('idle 1'));
    deferToNextFrame(() => ran.push('frame 1'));
    deferUntilIdle(() => ran.push('idle 2'));
    deferToNextFrame(() => ran.push('frame 2'));
    expect(ran).toEqual([]);

    jest.runAllTimers();
    // Each kind is compared by itself, as the order between idle steps and frame steps is not
    // promised.
    expect(ran.filter((step) => step.startsWith('idle'))).toEqual(['idle 1', 'idle 2']);
    expect(ran.filter((step) => step.startsWith('frame'))).toEqual(['frame 1', 'frame 2']);
  });

  it('never run once cancelled', () => {
    const ran: string[] = [];
    deferUntilIdle(() => ran.push('idle')).cancel();
    deferToNextFrame(() => ran.push('frame')).cancel();
    // Shows that the timers did run, so the two missing steps are due to `cancel`.
    deferUntilIdle(() => ran.push('kept'));

    jest.runAllTimers();
    expect(ran).toEqual(['kept']);
  });
});
