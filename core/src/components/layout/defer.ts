import { runWhenIdle } from './idle-callback';

export type DeferredStep = { cancel: () => void };

// Steps deferred one after another run in that order, so a screen's order of steps holds.

// Runs once no animation or touch interaction is running.
export function deferUntilIdle(step: () => void): DeferredStep {
  return { cancel: runWhenIdle(step) };
}

export function deferToNextFrame(step: () => void): DeferredStep {
  const frame = requestAnimationFrame(() => step());
  return { cancel: () => cancelAnimationFrame(frame) };
}
