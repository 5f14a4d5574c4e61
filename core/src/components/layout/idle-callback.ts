// The phone's own queue for work that waits until running animations and touches have ended.
export function runWhenIdle(step: () => void): () => void {
  const id = requestIdleCallback(() => step());
  return () => cancelIdleCallback(id);
}
