import { type ComponentType, lazy, Suspense, useState } from 'react';

import { Preloader } from '../components/list-states/Preloader';

// A screen whose code loads when it is first shown. The browser build keeps such screens out of
// the first bundle; on the phone the code is in the app already and the screen draws at once.
// `loaded` gives the screen when its code is there already: it is then drawn in the same pass,
// without a suspended turn, which React would reveal only after its fallback's minimum time.
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loaded: () => ComponentType<Props> | null = () => null,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    // chosen once, so that a drawn screen is never mounted again when its code arrives
    const [Loaded] = useState(loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Preloader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
