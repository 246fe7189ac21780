import { makeObservable, observable, runInAction } from 'mobx';

// Direct files, not the indexes: the start-up loads this service, and the indexes carry far more.
import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader, ApiEnvelopeStatus } from 'shared/api/api-envelope';
import { container } from 'shared/helpers/common/container';
import { Locale } from 'shared/helpers/device/locale';
import { Analytics } from 'shared/helpers/utility/analytics';
import { Localization } from 'shared/localization';
import { device } from 'shared/platform/device';
import type { SessionData } from 'user/app/records';
import { Preference, User } from 'user/app/user';
import { InvalidReason, type InvalidReasonValue } from 'user/config/invalid-reason';

/** Starts the customer's server session and publishes its progress for the start-up screens. */
export class MainService {
  /** A session start has succeeded at least once. */
  loadedFirstSession = false;
  /** A session start is under way, or none has finished yet. */
  loadingSession = true;
  /** The last session start failed. */
  failedSessionStart = false;

  readonly apiClient: ApiClient;
  // Counts starts, so an overtaken reply can tell whether a newer start is still running.
  private starts = 0;

  constructor() {
    this.apiClient = container.get(ApiClient);
    makeObservable(this, {
      loadedFirstSession: observable,
      loadingSession: observable,
      failedSessionStart: observable,
    });
  }

  loaded(): void {
    runInAction(() => {
      this.loadedFirstSession = true;
      this.loadingSession = false;
      this.failedSessionStart = false;
    });
  }

  /**
   * Completes with nothing on success, with an `InvalidReason` when the server blocks the app, and
   * fails with the general error text otherwise. A reply for a customer who is no longer the one
   * signed in is dropped: it changes nothing and completes with nothing; it only ends the loading state
   * when no newer start is still running.
   */
  async startSession(): Promise<InvalidReasonValue | undefined> {
    if (!User.exists()) {
      console.warn('Not possible to start session with no user!');
      return undefined;
    }
    const generation = User.generation;
    const start = ++this.starts;
    runInAction(() => {
      this.loadingSession = true;
      this.failedSessionStart = false;
    });
    try {
      const result = await this.apiClient.get('users/session-start', { query: await this.sessionQuery() });
      const envelope = await ApiEnvelopeReader.read(result.response);
      if (generation !== User.generation) return this.dropped(start);
      if (
        envelope?.status === ApiEnvelopeStatus.PROFILE_DEACTIVATED ||
        envelope?.status === ApiEnvelopeStatus.VERSION_TOO_OLD
      ) {
        runInAction(() => {
          this.loadingSession = false;
        });
        return envelope.status === ApiEnvelopeStatus.VERSION_TOO_OLD
          ? InvalidReason.WRONG_VERSION
          : InvalidReason.INVALID_PROFILE;
      }
      if (!ApiEnvelopeReader.isSuccess(envelope)) throw new Error('The session start was refused.');
      runInAction(() => User.updateSession(envelope.data as SessionData));
      runInAction(() => {
        this.loadingSession = false;
        this.loadedFirstSession = true;
      });
      Analytics.logSessionIfNeeded('zelto_session_start', {
        userId: String(User.info?.id),
        userType: User.type,
      });
      return undefined;
    } catch (error) {
      // A refused token signed the customer out on the way: that start failed, it was not overtaken.
      const refused = (error as { name?: string } | undefined)?.name === 'AuthenticationError';
      if (generation !== User.generation && !refused) return this.dropped(start);
      runInAction(() => {
        this.loadingSession = false;
        this.failedSessionStart = true;
      });
      throw new Error(Localization.string('General_Error'));
    }
  }

  private async sessionQuery() {
    return {
      version: device.appVersion(),
      systemName: await device.systemName(),
      deviceModel: await device.model(),
      devicebrand: await device.brand(),
      language: Locale.current(),
      uniqueIdentifier: await device.uniqueId(),
      pushEnabled: User.getPreferenceBool(Preference.pushEnabled),
    };
  }

  private dropped(start: number): undefined {
    if (start === this.starts) {
      runInAction(() => {
        this.loadingSession = false;
      });
    }
    return undefined;
  }
}
