import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ScreenError } from 'shared/components/controls/screen-state/screen-error';
import { ScreenLoader } from 'shared/components/controls/screen-state/screen-loader';
import { Localization } from 'shared/localization/localization';

import type { LazyChunk } from './lazy-chunk';

/** A screen whose code is fetched when the screen is first shown (or preloaded). */
export interface LazyScreen<Props extends object> {
  /** Draws the screen; until its code is in, the kit's loading state, and a retry when it cannot be fetched. */
  Component: (props: Props) => ReactElement;
  /** `Component` in the form a navigator's `getComponent` takes, so the stack's own file never loads the code. */
  getComponent: () => (props: Props) => ReactElement;
  /** Starts the fetch ahead of the first drawing, where the next screen is known early. */
  preload: () => Promise<ComponentType<Props>>;
}

/**
 * Makes a screen load on demand: `pick` chooses it from the module of a lazily loaded chunk of screens
 * (`user/app/load-screens`: the signed-in customer's main screens, and the later screens), which the
 * bundler keeps out of the start-up bundle. A new screen of a stack that is itself in a chunk needs
 * nothing of this: the stack's file imports it, and it is in that chunk. A screen of another chunk is
 * exported from that chunk's module and reached through this:
 *
 * ```tsx
 * const receiptScreen = lazyScreen(laterScreens, (screens) => screens.Receipt);
 * <Stack.Screen name="receipt" getComponent={receiptScreen.getComponent} />
 * ```
 *
 * The loaded component is kept in state, not shown through `lazy` and `Suspense`, whose fallback React
 * keeps up for a fixed while; once the chunk is in (however it was fetched), every drawing shows the
 * screen at once.
 */
export function lazyScreen<Module, Props extends object>(
  chunk: LazyChunk<Module>,
  pick: (screens: Module) => ComponentType<Props>,
): LazyScreen<Props> {
  const loaded = () => {
    const screens = chunk.current();
    return screens === undefined ? undefined : pick(screens);
  };
  // The chunk fetches once for every caller, and again after a failed fetch.
  const preload = () => chunk.load().then(pick);

  function LazyLoadedScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <ScreenLoader />;
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return { Component: LazyLoadedScreen, getComponent: () => LazyLoadedScreen, preload };
}

/** The kit's error view for code that could not be fetched, with a retry. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenError
      title={Localization.string('Shared_NoInternet_Title')}
      description={Localization.string('Shared_NoInternet_Description')}
      primaryButton={{ buttonTitle: Localization.string('General_Retry'), onAction: onRetry }}
    />
  );
}
