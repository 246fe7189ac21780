import { container } from 'shared/helpers/common/container';
import { MainService } from 'user/app/services/main-service';
import { User } from 'user/app/user';
import type { InvalidReasonValue } from 'user/config/invalid-reason';

/** The stored customer's load and the session's start, begun before the root was first drawn. */
export interface StartAhead {
  user: Promise<boolean>;
  /** Set once the stored customer is in, when there is one. */
  session?: Promise<InvalidReasonValue | undefined>;
}

let ahead: StartAhead | undefined;

/**
 * A start with a stored sign-in: loads the customer and starts the session while the fonts and the
 * main screen's code are still on their way, rather than once the root has been drawn. The root's
 * first mount takes both over (`takeStartAhead`), so nothing is loaded or sent twice.
 */
export function startAhead(): void {
  if (ahead) return;
  const started: StartAhead = { user: User.load() };
  ahead = started;
  started.user.then(
    (signedIn) => {
      if (!signedIn) return;
      // Its failure shows through the service's flags once the root takes it.
      started.session = container.get(MainService).startSession();
      started.session.catch(() => undefined);
    },
    () => undefined,
  );
}

/** The start begun by `startAhead`, once; nothing when none was begun or it was taken. */
export function takeStartAhead(): StartAhead | undefined {
  const started = ahead;
  ahead = undefined;
  return started;
}
