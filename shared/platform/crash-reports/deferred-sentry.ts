import type { SentryLike } from './create-crash-reports';

/**
 * A stand-in for an SDK that is fetched only once `init` is given a crash-reporting address. A user set
 * before the SDK arrives is kept and handed over when it does.
 */
export function deferredSentry(load: () => Promise<SentryLike>): SentryLike {
  let sdk: SentryLike | undefined;
  let pendingUser: Parameters<SentryLike['setUser']>[0] | undefined;
  return {
    init(options: { dsn?: string }) {
      if (!options.dsn) return;
      load()
        .then((loaded) => {
          sdk = loaded;
          loaded.init(options);
          if (pendingUser !== undefined) loaded.setUser(pendingUser);
        })
        .catch((error: unknown) =>
          console.warn('Crash reporting could not start:', (error as Error)?.message),
        );
    },
    setUser(user) {
      if (sdk) sdk.setUser(user);
      else pendingUser = user;
    },
  };
}
