import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

// Direct files, not the indexes: the start-up loads this store, and the indexes carry far more.
import { ApiClient } from 'shared/api/api-client';
import { ApiEnvelopeReader } from 'shared/api/api-envelope';
import type { ApiResult } from 'shared/api/api-result';
import { container } from 'shared/helpers/common/container';
import { clearRecentPlaces } from 'shared/helpers/common/places/recent-places-store';
import { Analytics } from 'shared/helpers/utility/analytics';
import { Localization } from 'shared/localization';
import { showAlert } from 'shared/platform/alerts';
import { credentials } from 'shared/platform/credentials';
import { crashReports } from 'shared/platform/crash-reports';
import { payments } from 'shared/platform/payments';
import { push, pushPlatform } from 'shared/platform/push';
import { storage } from 'shared/platform/storage';
import { Theme } from 'shared/theme';
import { VehicleType } from 'user/app/models/vehicle-type';
import { Product } from 'user/app/models/product';
import { Requirement } from 'user/app/models/requirement';
import {
  costCenterNames,
  type CardSummary,
  type SessionData,
  type Trip,
  type UserInfo,
} from 'user/app/records';
import { Router } from 'user/app/router';
import { apiClientSettings } from 'user/config/api-client-settings';
import { PushStatus, type PushStatusValue } from 'user/config/push-status';

import { readSessionData } from './read-session-data';
import {
  Preference,
  pushTagKeys,
  StorageKeys,
  type PreferenceName,
  type Preferences,
  type StoredUserData,
} from './storage-keys';

export type UserType = 'private' | 'driver' | 'business' | 'admin';

/** "invoice" for an invoice customer, else the card shown. */
export type Payment = 'invoice' | CardSummary;

interface UserSettings {
  defaults: { product?: string; instructions?: string };
}

const TOKEN_HEADER = 'token';

/**
 * What the session store asks of the services around it. Those services read the store themselves,
 * so the start-up wiring hands these over (`connect`) instead of the store importing them.
 */
export interface SessionStoreLinks {
  /** The push permission state of this device (the push helper's answer). */
  pushPermissions(): Promise<PushStatusValue>;
  /** Marks the session service loaded; called before a session reply is taken. */
  sessionLoaded(): void;
}

const notConnected = 'The session store is not connected to its services yet.';
const unconnectedLinks: SessionStoreLinks = {
  pushPermissions: () => Promise.reject(new Error(notConnected)),
  sessionLoaded: () => {
    throw new Error(notConnected);
  },
};

/** A failure of the add-card flow whose message is already the text to show. */
class CardFlowError extends Error {
  override name = 'CardFlowError';
}

/**
 * The signed-in customer: token, customer record, means of payment, the catalogue of the last
 * session, active trips and trips waiting for a rating, and the named preferences.
 */
export class _User {
  token: string | undefined = undefined;
  info: UserInfo | undefined = undefined;
  cards: CardSummary[] | undefined = undefined;
  creditCardRequired: boolean | undefined = undefined;
  payment: Payment | undefined = undefined;
  addingPayment = false;
  vehicleTypes: VehicleType[] = [];
  products: Product[] = [];
  costCenters: string[] = [];
  settings: UserSettings = { defaults: {} };
  requirements: Requirement[] = [];
  activeRoutes: Trip[] | undefined = undefined;
  routesForReview: Trip[] | undefined = undefined;
  preferences: Preferences | undefined = undefined;

  /**
   * Grows at every sign-in, sign-out and load: work that began under another value (a session
   * reply, the add-card flow) belongs to a customer who is no longer signed in and is dropped.
   */
  generation = 0;

  // Credential-store and "user_data" writes run one after another, so a sign-out's deletion can
  // never land after the next sign-in's write.
  private credentialQueue: Promise<unknown> = Promise.resolve();
  private storageQueue: Promise<unknown> = Promise.resolve();

  // True while a token that a sign-out could not delete may still sit in the credential store:
  // every write of "user_data" then carries the sign-out mark, so no later write drops it.
  private signOutPending = false;

  private links: SessionStoreLinks = unconnectedLinks;

  constructor() {
    makeObservable<_User, 'applySession'>(this, {
      payment: observableRef,
      addingPayment: observable,
      setupPayment: action,
      clearPayment: action,
      _reset: action,
      applySession: action,
    });
  }

  /** Takes the links to the services; the start-up wiring calls it once they exist. */
  connect(links: SessionStoreLinks): void {
    this.links = links;
  }

  get type(): UserType {
    switch (this.info?.customerType.id) {
      case undefined:
      case 1:
        return 'private';
      case 4:
        return 'driver';
      case 8:
        return 'business';
      default:
        return 'admin';
    }
  }

  findVehicleType(slug: string | undefined): VehicleType | undefined {
    return slug ? this.vehicleTypes.find((type) => type.slug === slug) : undefined;
  }

  findProduct(slug: string | undefined): Product | undefined {
    return slug ? this.products.find((product) => product.slug === slug) : undefined;
  }

  _reset(): void {
    this.token = undefined;
    this.info = undefined;
    this.cards = undefined;
    this.creditCardRequired = true;
    this.payment = undefined;
    this.vehicleTypes = [];
    this.requirements = [];
    // The next customer's orders must not start from this one's instructions or product.
    this.settings = { defaults: {} };
    this.activeRoutes = undefined;
    this.routesForReview = undefined;
    // iOS asks the customer before any notification; elsewhere push is on until switched off.
    this.preferences = { [Preference.pushEnabled]: pushPlatform() !== 'ios' };
  }

  exists(): boolean {
    return this.token !== undefined && this.token.length > 2;
  }

  activeRoute(): Trip | undefined {
    return this.activeRoutes?.[0];
  }

  hasActiveRoute(): boolean {
    return this.activeRoute() !== undefined;
  }

  /** The first trip waiting for a rating, once: the list is cleared until the next session. */
  currentRoutesForReview(): Trip | undefined {
    if (!this.routesForReview) return undefined;
    const [first] = this.routesForReview;
    this.routesForReview = undefined;
    return first;
  }

  resetRoutesForReview(): void {
    this.routesForReview = undefined;
  }

  resetActiveRoutes(): void {
    this.activeRoutes = undefined;
  }

  setupTokens(): void {
    if (this.token !== undefined) apiClientSettings.defaults.headers[TOKEN_HEADER] = this.token;
  }

  getPreference(name: PreferenceName): boolean | undefined {
    return this.preferences?.[name] || undefined;
  }

  getPreferenceBool(name: PreferenceName, fallback = false): boolean {
    return this.getPreference(name) ?? fallback === true;
  }

  setPreference(name: PreferenceName, value: boolean): void {
    this.preferences = { ...this.preferences, [name]: value };
    this._saveUserData();
  }

  removePreference(name: PreferenceName): void {
    if (this.preferences) {
      const { [name]: _removed, ...rest } = this.preferences;
      this.preferences = rest;
    }
    this._saveUserData();
  }

  /** Sets "pushEnabled" to whether push is enabled now; a failed query changes nothing. */
  async updatePushPreference(): Promise<void> {
    try {
      const status = await this.links.pushPermissions();
      this.setPreference(Preference.pushEnabled, status === PushStatus.ENABLED);
    } catch {
      // The permission query failed; the preference keeps its value.
    }
  }

  setupPayment(): void {
    if (this.creditCardRequired === false) {
      this.payment = 'invoice';
    } else if (this.cards && this.cards.length > 0) {
      const [{ last4, paymentType }] = this.cards;
      this.payment = { last4, paymentType };
    }
  }

  /** The card was removed: none is shown, and the stored record brings none back at the next start. */
  clearPayment(): void {
    this.payment = undefined;
    this.cards = [];
    this._saveUserData();
  }

  /** Restores the customer at start; never fails: any problem counts as signed out. */
  async load(): Promise<boolean> {
    this._reset();
    this.generation += 1;
    try {
      const signedOut = await this._loadData();
      if (signedOut) {
        this.signOutPending = true;
        this.retrySignOut();
        return false;
      }
      const token = await credentials.readToken();
      if (!token) {
        // The customer record belongs to a sign-in; without its token it is nobody's to keep.
        this._reset();
        void this.removeUserData();
        return false;
      }
      this.token = token;
      this.setupTokens();
      return true;
    } catch {
      console.warn('The stored customer or the credential store could not be read.');
      return false;
    }
  }

  /** Reads "user_data"; answers whether it holds the mark of an unfinished sign-out. */
  async _loadData(): Promise<boolean> {
    const text = await storage.getItem(StorageKeys.userData);
    if (text === null) return false;
    const stored = JSON.parse(text) as StoredUserData;
    runInAction(() => {
      this.info = stored.info;
      this.cards = stored.cards;
      if (stored.creditCardRequired === true) this.creditCardRequired = true;
      if (stored.preferences) this.preferences = stored.preferences;
      this.setupPayment();
    });
    return stored.signedOut === true;
  }

  _saveUserData(): void {
    void this.writeStoredRecord();
  }

  private writeStoredRecord(): Promise<void> {
    const record: StoredUserData = {
      info: this.info,
      cards: this.cards,
      creditCardRequired: this.creditCardRequired,
      preferences: this.preferences,
      signedOut: this.signOutPending || undefined,
    };
    return this.writeUserData(JSON.stringify(record));
  }

  didLogin(token: string): void {
    this.generation += 1;
    this.token = token;
    push.optIn();
    // Once the token is stored, "user_data" is written anew, which drops an old sign-out mark.
    this.queueCredentials(() => credentials.writeToken(token)).then(
      () => {
        this.signOutPending = false;
        this._saveUserData();
      },
      () => undefined,
    );
    this.setupTokens();
  }

  /**
   * Signs out at once (no token in memory or in the API headers, sign-in on screen) and completes
   * when the token has left the credential store. When it cannot be deleted, "user_data" keeps a
   * mark that makes the next start count the customer as signed out.
   */
  logout(): Promise<void> {
    const email = this.info?.email;
    this.generation += 1;
    delete apiClientSettings.defaults.headers[TOKEN_HEADER];
    if (this.getPreferenceBool(Preference.pushEnabled)) push.optOut();
    // A shared phone must not go on reporting, or being messaged as, the former customer.
    crashReports.clearUser();
    if (email) push.removeEmail(email);
    push.removeTags([...pushTagKeys]);
    this._reset();
    // The places this customer picked are theirs too.
    void clearRecentPlaces();
    const done = this.queueCredentials(() => credentials.clearToken()).then(
      () => {
        this.signOutPending = false;
        return this.removeUserData();
      },
      () => {
        this.signOutPending = true;
        return this.writeStoredRecord();
      },
    );
    Router.reload();
    return done;
  }

  /** Marks the session service loaded, then takes the reply; see `applySession`. */
  updateSession(data: SessionData): void {
    const session = readSessionData(data);
    this.links.sessionLoaded();
    this._saveData(session);
  }

  /** Takes a session reply. A malformed reply fails before any field has changed. */
  _saveData(data: SessionData): void {
    const session = readSessionData(data);
    const vehicleTypes = session.vehicleTypes.map((type) => VehicleType.fromAPI(type));
    const products = session.products.map((product) => Product.fromAPI(product));
    const requirements = session.requirements?.map((record) => new Requirement(record));
    this.applySession(session, { vehicleTypes, products, requirements });

    const info = session.user;
    const email = info.email ? info.email : 'missing';
    if (info.email) push.setEmail(info.email);
    crashReports.setUser({ id: String(info.id), username: info.name, email });
    this._saveUserData();
    const tags: Record<string, string> = {
      id: String(info.id),
      name: info.name,
      email,
      hasCreditCard: this.payment !== undefined ? 'true' : 'false',
    };
    if (info.customerName?.first !== undefined) tags.firstName = info.customerName.first;
    if (info.customerName?.last !== undefined) tags.lastName = info.customerName.last;
    push.addTags(tags);
  }

  private applySession(
    data: SessionData,
    built: { vehicleTypes: VehicleType[]; products: Product[]; requirements: Requirement[] | undefined },
  ): void {
    this.vehicleTypes = built.vehicleTypes;
    this.products = built.products;
    this.costCenters = costCenterNames(data);
    // Each session sets its defaults anew; an empty text means none.
    this.settings = {
      defaults: {
        product: data.settings.defaults.productType || undefined,
        instructions: data.trip.defaults.instructions || undefined,
      },
    };
    this.info = data.user;
    this.cards = data.paymentInformation.creditCards;
    this.creditCardRequired = data.paymentInformation.creditCardRequired;
    this.activeRoutes = data.activeTrips;
    this.routesForReview = data.tripsForReview;
    if (built.requirements) this.requirements = built.requirements;
    this.setupPayment();
  }

  /**
   * The add-card flow; screens follow `addingPayment` and `payment`. Never fails. `signal` is the
   * screen that started it: once it is aborted (the screen has gone) the flow opens no card form and
   * shows no alert; a card already entered is still saved.
   */
  async addUpdateCreditCard({ signal }: { signal?: AbortSignal } = {}): Promise<void> {
    Analytics.logEvent('add_payment_method_started');
    runInAction(() => {
      this.addingPayment = true;
    });
    const generation = this.generation;
    const gone = () => generation !== this.generation || signal?.aborted === true;
    try {
      const api = container.get(ApiClient);
      const start = await this.paymentCall(
        () => api.get('payments/initialize-add-payment-method', { signal }),
        'Payment_CantFetchSetupIntent',
      );
      const secret = (start.data as { secret?: unknown } | undefined)?.secret;
      if (typeof secret !== 'string' || secret === '') {
        throw new CardFlowError(Localization.string('Payment_CantFetchSetupIntent'));
      }
      if (gone()) throw new CardFlowError('The screen that asked for the card has gone.');
      const method = await payments.openCardForm({
        setupIntentSecret: secret,
        billingName: this.info?.name,
        billingEmail: this.info?.email,
        colors: {
          primaryBackground: Theme.color.whitepoint,
          secondaryBackground: Theme.color.whitepoint,
          primaryForeground: Theme.color.blackpoint,
          secondaryForeground: Theme.color.blackpoint,
          accent: Theme.color.primary.base,
          error: Theme.color.negative.dark,
        },
      });
      const { status } = await payments.confirmSetupIntent(secret, method.id);
      if (status !== 'succeeded') {
        throw new CardFlowError(Localization.string('Payment_FailedSettingUpCreditCard'));
      }
      const done = await this.paymentCall(
        () => api.get('payments/finalize-add-payment-method', { query: { paymentMethodId: method.id } }),
        'Payment_FailedSettingUpCreditCard',
      );
      const card = (done.data as { card?: CardSummary } | undefined)?.card;
      if (!card) throw new CardFlowError(Localization.string('Payment_FailedSettingUpCreditCard'));
      runInAction(() => {
        if (generation === this.generation) this.payment = card;
        this.addingPayment = false;
      });
    } catch (error) {
      runInAction(() => {
        this.addingPayment = false;
      });
      // A forced sign-out has shown its own alert; a closed card form or a customer who signed
      // out meanwhile needs none.
      const { name, code } = error as { name?: string; code?: string };
      if (name === 'AuthenticationError' || code === 'cancelled' || gone()) return;
      showAlert('Adding payment failed', (error as Error).message);
    }
  }

  /**
   * A payment-method call that must answer the envelope status 200 exactly. Any failure, the call's
   * own included, becomes the text of `failureKey`; a refused token passes through unchanged.
   */
  private async paymentCall(
    call: () => Promise<ApiResult<unknown>>,
    failureKey: string,
  ): Promise<{ data?: unknown }> {
    try {
      const envelope = await ApiEnvelopeReader.read((await call()).response);
      if (ApiEnvelopeReader.isSuccess(envelope, true)) return envelope;
    } catch (error) {
      if ((error as { name?: string }).name === 'AuthenticationError') throw error;
    }
    throw new CardFlowError(Localization.string(failureKey));
  }

  private queueCredentials(work: () => Promise<void>): Promise<void> {
    const next = this.credentialQueue.then(work, work);
    this.credentialQueue = next.catch(() => undefined);
    return next;
  }

  private writeUserData(text: string): Promise<void> {
    const next = this.storageQueue.then(() => storage.setItem(StorageKeys.userData, text));
    this.storageQueue = next.catch(() => undefined);
    return next.catch((error: unknown) => reportStorageFailure('written', error, text.length));
  }

  private removeUserData(): Promise<void> {
    const next = this.storageQueue.then(() => storage.removeItem(StorageKeys.userData));
    this.storageQueue = next.catch(() => undefined);
    return next.catch((error: unknown) => reportStorageFailure('removed', error));
  }

  /** Finishes a sign-out whose token deletion failed at the time. */
  private retrySignOut(): void {
    this.queueCredentials(() => credentials.clearToken()).then(
      () => {
        this.signOutPending = false;
        return this.removeUserData();
      },
      () => undefined,
    );
  }
}

/**
 * A failed write leaves the record stored before in place (the storage writes a record whole or not at
 * all), so the next start still finds a customer; the failure is reported by its kind and size alone,
 * never with the record or the platform's message, which may quote it.
 */
function reportStorageFailure(operation: 'written' | 'removed', error: unknown, length?: number): void {
  const reason = (error as { name?: unknown } | null)?.name;
  console.warn(`The stored customer record could not be ${operation}.`);
  crashReports.captureException(new Error(`The stored customer record could not be ${operation}.`), {
    extra: { key: StorageKeys.userData, reason: typeof reason === 'string' ? reason : 'unknown', length },
  });
}

export const User = new _User();
