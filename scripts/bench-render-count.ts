// Page script, run before the app: calls `visit`, the source of a page function, with each
// component that a commit drew. It goes through the hook a development inspector would use; the
// production bundle reports every commit to it.
export const forEachDrawnComponent = (visit: string): string => `
(() => {
  const COMPONENT_TAGS = [0, 11, 14, 15];
  const PERFORMED_WORK = 1;
  const visit = ${visit};
  const walk = (first) => {
    const stack = first ? [first] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const drawn = !fiber.alternate || (fiber.flags & PERFORMED_WORK) !== 0;
      if (drawn && COMPONENT_TAGS.includes(fiber.tag)) visit(fiber.memoizedProps);
      if (fiber.sibling) stack.push(fiber.sibling);
      // A subtree this commit did not touch keeps the children of the last one.
      if (fiber.child && (!fiber.alternate || fiber.child !== fiber.alternate.child)) {
        stack.push(fiber.child);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => walk(root.current.child),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();
`;

// Counts the renders of product cards (by product) and of product lists, told apart by the props
// they take. Plain page script, so that nothing of the benches' compilation reaches the page.
export const COUNT_RENDERS = forEachDrawnComponent(`(() => {
  const counts = { cards: 0, lists: 0, byProduct: {} };
  window.__benchRenders = counts;
  // the card takes its count; the list's slot that draws it has the same handlers and no count
  const isCard = (p) =>
    typeof p?.onPressAdd === 'function' &&
    typeof p?.onChangeCount === 'function' &&
    typeof p?.count === 'number';
  const isList = (p) => !!p && 'products' in p && 'contentContainerStyle' in p;
  return (props) => {
    if (isCard(props)) {
      const id = String(props.item?.id);
      counts.cards += 1;
      counts.byProduct[id] = (counts.byProduct[id] ?? 0) + 1;
    }
    if (isList(props)) counts.lists += 1;
  };
})()`);

export type RenderCounts = { cards: number; lists: number; byProduct: Record<string, number> };
type CountingWindow = { __benchRenders: RenderCounts };

export const readRenders = (): RenderCounts => (window as unknown as CountingWindow).__benchRenders;

// Starts the counts afresh.
export const resetRenders = (): void => {
  const counts = (window as unknown as CountingWindow).__benchRenders;
  counts.cards = 0;
  counts.lists = 0;
  counts.byProduct = {};
};
