import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { ScreenError } from 'shared/components/controls/screen-state/screen-error';
import { ScreenLoader } from 'shared/components/controls/screen-state/screen-loader';
import { Localization } from 'shared/localization/localization';
import { loadScreens, type Screens } from 'user/app/load-screens';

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
 * Makes a screen load on demand: `pick` chooses it from the module of the screens shown after the first
 * one (`user/app/screens`), which the bundler keeps in a chunk of its own, out of the start-up bundle.
 * A new screen of a stack that is itself loaded on demand needs nothing of this: the stack's file imports
 * it, and it is in that chunk. A screen of the start-up bundle's stacks (the sign-in stack's beyond the
 * welcome screen, the deep-linked views) is added to `user/app/screens` and reached through this:
 *
 * ```tsx
 * const receiptScreen = lazyScreen((screens) => screens.Receipt);
 * <Stack.Screen name="receipt" getComponent={receiptScreen.getComponent} />
 * ```
 *
 * The loaded component is kept in state, not shown through `lazy` and `Suspense`, whose fallback React
 * keeps up for a fixed while; once the code is in, every later drawing shows the screen at once.
 */
export function lazyScreen<Props extends object>(
  pick: (screens: Screens) => ComponentType<Props>,
): LazyScreen<Props> {
  const load = () => loadScreens().then(pick);
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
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
