import type { SentryLike } from './create-crash-reports';

// Reports made while the SDK is on its way; a few are enough to tell what went wrong at start.
const maxPendingReports = 10;

/**
 * A stand-in for an SDK that is fetched only once `init` is given a crash-reporting address. A user set
 * before the SDK arrives is kept and handed over when it does, and so are the first few reports; without
 * an address, reports go nowhere.
 */
export function deferredSentry(load: () => Promise<SentryLike>): SentryLike {
  let sdk: SentryLike | undefined;
  let pendingUser: Parameters<SentryLike['setUser']>[0] | undefined;
  let pendingReports: Parameters<SentryLike['captureException']>[] | undefined;
  return {
    init(options: { dsn?: string }) {
      if (!options.dsn) return;
      pendingReports ??= [];
      load()
        .then((loaded) => {
          sdk = loaded;
          loaded.init(options);
          if (pendingUser !== undefined) loaded.setUser(pendingUser);
          pendingReports?.forEach((report) => loaded.captureException(...report));
          pendingReports = undefined;
        })
        .catch((error: unknown) =>
          console.warn('Crash reporting could not start:', (error as Error)?.message),
        );
    },
    setUser(user) {
      if (sdk) sdk.setUser(user);
      else pendingUser = user;
    },
    captureException(...report) {
      if (sdk) sdk.captureException(...report);
      else if (pendingReports && pendingReports.length < maxPendingReports) pendingReports.push(report);
    },
  };
}
