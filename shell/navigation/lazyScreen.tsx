import React, { Suspense } from 'react';
import type { ScreenLoader } from './screens';
import { LoadingScreen } from '../widgets';

/** The test id of what a lazy screen shows while its module loads. */
export const SCREEN_LOADING = 'screen-loading';

/** A screen whose module loads when the screen is first drawn; the loading image shows meanwhile. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): React.ComponentType<P> {
  const Screen = React.lazy(load);
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingScreen testID={SCREEN_LOADING} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
