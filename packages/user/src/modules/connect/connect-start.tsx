import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoader } from 'shared/components/controls/screen-state/screen-loader';
import { loadScreens } from 'user/app/load-screens';
import { LoadFailure } from 'user/components/lazy-screen/lazy-screen';

import { Connect } from './connect/connect';
import type { ConnectNavigatorProps } from './connect-navigator';
import type { ConnectWayIn } from './connect-routes';

/**
 * The sign-in stack as the app starts: the welcome screen at once, without the stack, whose code (and
 * the navigation library's) is in the chunk of the later screens, fetched once the welcome screen has
 * been painted. A way in tapped there draws the stack, which pushes that screen over its own welcome
 * screen; the welcome screen is not swapped for the stack's before, where a tap could fall between the
 * two. A tap before the chunk is in shows the loading state until it is; a chunk that cannot be fetched
 * is fetched again on the tap, and shows the error with a retry when that fails too.
 */
export function ConnectStart() {
  const [Stack, setStack] = useState<ComponentType<ConnectNavigatorProps> | undefined>(undefined);
  const [chosen, setChosen] = useState<ConnectWayIn | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Stack) return;
    let mounted = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadScreens().then(
        (screens) => mounted && setStack(() => screens.ConnectNavigator),
        () => mounted && setFailed(true),
      );
    // A retry fetches at once; the first fetch waits for the frame after the welcome screen's, so that
    // the chunk's evaluation does not hold back that screen's paint.
    if (attempt > 0) void load();
    else frame = requestAnimationFrame(() => (timer = setTimeout(() => void load(), 0)));
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [Stack, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  if (Stack && chosen) return <Stack chosen={chosen} />;
  if (chosen && failed) return <LoadFailure onRetry={retry} />;
  if (chosen) return <ScreenLoader />;
  return (
    <Connect
      navigation={{
        navigate: (route) => {
          setChosen(route);
          if (failed) retry();
        },
      }}
    />
  );
}
