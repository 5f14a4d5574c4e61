import { useEffect } from 'react';

import { pressBack } from '../components/layout/back-key-stack';
import { navigationRef } from './root-navigation';

const GUARD = 'app-back-guard';

// The browser's Back is the phone's back key. One entry of the app's own stands above the page's
// first: each Back that comes down from it puts it back, so Back never leaves the app, and then
// does what the key does: the listeners first, newest first, else the navigation goes back one
// screen, and where nothing can go back it stays.
export function useBrowserBack(): void {
  useEffect(() => {
    const guard = () => window.history.pushState(GUARD, '');
    // a reload keeps the guard it stood on
    if (window.history.state !== GUARD) guard();
    const onBack = () => {
      guard();
      if (pressBack()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    };
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, []);
}
