import { type ComponentType, lazy, Suspense } from 'react';

import { Preloader } from '../components/list-states/Preloader';

// A screen whose code loads when it is first shown. The browser build keeps such screens out of
// the first bundle; on the phone the code is in the app already and the screen draws at once.
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Preloader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
