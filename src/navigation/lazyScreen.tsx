import { lazy, Suspense, type FunctionComponent } from 'react';
import { retryingLoad } from '../app/retryingLoad';
import type { ScreenComponent, ScreenProps } from './NavigationHost/screenProps';
import { ScreenLoading } from './ScreenLoading';

export type LazyScreen = FunctionComponent<ScreenProps> & {
  /** Starts fetching the screen's code, once; later calls share the first fetch. */
  preload(): Promise<ScreenComponent>;
};

/**
 * A screen whose code arrives in a chunk of its own the first time it is drawn or preloaded; the
 * loading view holds its place until then.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>, name: string): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = retryingLoad(load);
  const preload = () => (pending ??= fetchScreen().then((screen) => (loaded = screen)));
  // Once the code is here, the lazy component gets it at once, so a preloaded screen never shows
  // the loading view for a frame: React reads a thenable that settles while it is called.
  const Lazy = lazy(() =>
    loaded ? ({ then: (settle: (value: { default: ScreenComponent }) => void) => settle({ default: loaded! }) } as unknown as Promise<{ default: ScreenComponent }>)
      : preload().then((screen) => ({ default: screen })),
  );
  function Screen(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `lazy(${name})`;
  return Object.assign(Screen, { preload });
}
