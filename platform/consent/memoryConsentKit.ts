import AsyncStorage from '@react-native-async-storage/async-storage';

import { recording } from '../recording';
import { demoConsentConfiguration, type ConsentConfiguration } from './ConsentConfiguration';
import { ConsentNotReadyFailure, UnknownConsentVendorFailure } from './consentFailures';
import {
  ConsentEvent,
  type ConsentChoice,
  type ConsentEventType,
  type ConsentKit,
  type ConsentStatus,
} from './ConsentKit';

export const consentStorageKey = 'platform.consent.status';

/** What the kit draws over the application: nothing, its notice or its preferences screen. */
export type ConsentScreen = 'none' | 'notice' | 'preferences';

export interface ConsentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** One choice of the preferences screen: a purpose or a vendor, its name, and whether it is on now. */
export interface ConsentOption {
  readonly id: string;
  readonly name: string;
  readonly enabled: boolean;
}

export interface ConsentOptions {
  readonly purposes: readonly ConsentOption[];
  readonly vendors: readonly ConsentOption[];
}

export interface MemoryConsentKit extends ConsentKit {
  screen(): ConsentScreen;
  /** What the preferences screen offers, set as the reader last chose (all off before a first choice). */
  options(): ConsentOptions;
  /** Records the reader's own choice, purpose by purpose and vendor by vendor. */
  saveChoices(
    purposes: Readonly<Record<string, boolean>>,
    vendors: Readonly<Record<string, boolean>>,
  ): Promise<boolean>;
  onScreenChange(listener: () => void): () => void;
  closePreferences(): void;
  /** How many listeners are registered for an event, so tests can see leaks. */
  listenerCount(event: ConsentEventType): number;
}

export interface MemoryConsentKitOptions {
  readonly configuration?: ConsentConfiguration;
  readonly storage?: ConsentStorage;
}

interface StoredChoice {
  readonly purposes: Readonly<Record<string, boolean>>;
  readonly vendors: Readonly<Record<string, boolean>>;
}

type Choices = Readonly<Record<string, boolean>>;

const isChoices = (value: unknown): value is Choices =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'boolean');

/**
 * A record with any entry that is not a plain yes or no reads as no answer:
 * the reader is asked again rather than credited with a consent they may
 * never have given.
 */
function readStoredChoice(text: string | null): StoredChoice | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { purposes, vendors } = parsed as Partial<Record<keyof StoredChoice, unknown>>;
    return isChoices(purposes) && isChoices(vendors) ? { purposes, vendors } : null;
  } catch {
    return null;
  }
}

/**
 * A consent kit that keeps the reader's choice in device storage and shows
 * its notice through `ConsentNoticeHost`: what the web build uses, and the fake
 * of tests (give it a storage of its own there).
 */
export function createMemoryConsentKit(options: MemoryConsentKitOptions = {}): MemoryConsentKit {
  const configuration = options.configuration ?? demoConsentConfiguration;
  const storage = options.storage ?? AsyncStorage;
  const listeners = new Map<ConsentEventType, Set<() => void>>();
  const screenListeners = new Set<() => void>();
  let choice: StoredChoice | null = null;
  let ready = false;
  let started: Promise<void> | null = null;
  let uiWanted = false;
  let screen: ConsentScreen = 'none';
  let markReady: () => void = () => undefined;
  const readiness = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  // Writes run one after the other so that events fire in the order of the calls.
  let writes: Promise<unknown> = Promise.resolve();

  const fire = (event: ConsentEventType) => {
    for (const listener of Array.from(listeners.get(event) ?? [])) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from hearing the event.
      }
    }
  };

  const setScreen = (next: ConsentScreen) => {
    if (next === screen) return;
    const previous = screen;
    screen = next;
    if (previous === 'notice') fire(ConsentEvent.HIDE_NOTICE);
    if (previous === 'preferences') fire(ConsentEvent.HIDE_PREFERENCES);
    if (next === 'notice') fire(ConsentEvent.SHOW_NOTICE);
    if (next === 'preferences') fire(ConsentEvent.SHOW_PREFERENCES);
    screenListeners.forEach((listener) => listener());
  };

  const showNoticeIfNeeded = () => {
    if (ready && uiWanted && choice === null && screen === 'none') setScreen('notice');
  };

  const flags = (ids: readonly string[], chosen: Readonly<Record<string, boolean>> | undefined) =>
    ids.map((id) => (chosen?.[id] === true ? '1' : '0')).join('');

  const vendorIds = configuration.vendors.map((vendor) => vendor.apiId);

  const status = (): ConsentStatus => {
    const choices = (ids: readonly string[], chosen: Readonly<Record<string, boolean>> | undefined) =>
      Object.fromEntries(ids.map((id): [string, ConsentChoice] => [id, { id, enabled: chosen?.[id] === true }]));
    return {
      purposes: choices(configuration.purposeIds, choice?.purposes),
      vendors: choices(vendorIds, choice?.vendors),
      consent_string:
        choice === null
          ? ''
          : `demo1~${flags(configuration.purposeIds, choice.purposes)}~${flags(vendorIds, choice.vendors)}`,
    };
  };

  const record = (next: StoredChoice): Promise<boolean> => {
    const write = writes.then(async () => {
      await storage.setItem(consentStorageKey, JSON.stringify(next));
      choice = next;
      // A choice made while a screen is up closes it, as the kit's own buttons would.
      setScreen('none');
      fire(ConsentEvent.CONSENT_CHANGED);
      return true;
    });
    writes = write.catch(() => undefined);
    return write;
  };

  const everything = (enabled: boolean): StoredChoice => ({
    purposes: Object.fromEntries(configuration.purposeIds.map((id) => [id, enabled])),
    vendors: Object.fromEntries(vendorIds.map((id) => [id, enabled])),
  });

  const requireReady = (operation: string) => {
    if (!ready) throw new ConsentNotReadyFailure(operation);
  };

  const kit: ConsentKit = {
    initialize() {
      started ??= storage
        .getItem(consentStorageKey)
        .catch(() => null)
        .then((text) => {
          choice = readStoredChoice(text);
          ready = true;
          markReady();
          fire(ConsentEvent.READY);
          showNoticeIfNeeded();
        });
      return started;
    },
    onReady: () => readiness,
    isReady: () => ready,
    shouldConsentBeCollected: async () => ready && choice === null,
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
    },
    removeEventListener(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    async getCurrentUserStatus() {
      requireReady('getCurrentUserStatus');
      return status();
    },
    async setCurrentUserStatus(next) {
      requireReady('setCurrentUserStatus');
      const pick = (ids: readonly string[], choices: Readonly<Record<string, ConsentChoice>> | undefined) =>
        Object.fromEntries(ids.map((id) => [id, choices?.[id]?.enabled === true]));
      return record({
        purposes: pick(configuration.purposeIds, next.purposes),
        vendors: pick(vendorIds, next.vendors),
      });
    },
    async getVendor(vendorSdkId) {
      requireReady('getVendor');
      const vendor = configuration.vendorBySdkId(vendorSdkId);
      if (!vendor) throw new UnknownConsentVendorFailure(vendorSdkId);
      return vendor.record;
    },
    async setupUI() {
      uiWanted = true;
      showNoticeIfNeeded();
    },
    async setUserAgreeToAll() {
      requireReady('setUserAgreeToAll');
      return record(everything(true));
    },
    async setUserDisagreeToAll() {
      requireReady('setUserDisagreeToAll');
      return record(everything(false));
    },
    showPreferences() {
      if (ready) setScreen('preferences');
    },
  };
  return {
    // The API key is a credential of the title: the page must not see it.
    ...recording('consent', kit, ['initialize']),
    // What the notice host reads on every draw stays out of the record.
    screen: () => screen,
    onScreenChange(listener) {
      screenListeners.add(listener);
      return () => {
        screenListeners.delete(listener);
      };
    },
    closePreferences() {
      if (screen !== 'preferences') return;
      // Closed before any choice, the notice comes back: the reader still has to answer.
      setScreen(choice === null && uiWanted ? 'notice' : 'none');
    },
    options: () => ({
      purposes: configuration.purposeIds.map((id) => ({
        id,
        name: configuration.purposeName(id),
        enabled: choice?.purposes[id] === true,
      })),
      vendors: configuration.vendors.map((vendor) => ({
        id: vendor.apiId,
        name: vendor.record.name ?? vendor.apiId,
        enabled: choice?.vendors[vendor.apiId] === true,
      })),
    }),
    saveChoices(purposes, vendors) {
      requireReady('saveChoices');
      const pick = (ids: readonly string[], chosen: Readonly<Record<string, boolean>>) =>
        Object.fromEntries(ids.map((id) => [id, chosen[id] === true]));
      return record({ purposes: pick(configuration.purposeIds, purposes), vendors: pick(vendorIds, vendors) });
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}
