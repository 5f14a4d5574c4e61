// After an order-type pick the type is made current and the sheet closed first; the next step
// (a navigation, a restaurant request) comes this much later.
export const ORDER_TYPE_STEP_DELAY = 100;

// Never cancelled: the step happens even when the sheet or the screen has gone meanwhile.
export function afterOrderTypePick(step: () => void): void {
  setTimeout(step, ORDER_TYPE_STEP_DELAY);
}
