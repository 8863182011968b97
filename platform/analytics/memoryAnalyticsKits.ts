/*
 * Implements the three analytics kits in memory, keeping events and user settings in closures for
 * tests to read back. Each kit owns one event log, which stores an event and then hands it to the
 * forwarder if one was given. Methods that can be made to fail consult the log's failure table
 * first. The returned object joins the recorded kit methods with the plain readers.
 */
import { recording } from '../recording';
import type {
  AnalyticsProperties,
  AudienceMeasurementConfiguration,
  AudienceMeasurementKit,
  FacebookAppEventsKit,
  FirebaseAnalyticsKit,
} from './AnalyticsKits';
import type { AnalyticsForwarder, AnalyticsKitName } from './demoAnalyticsForwarder';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly properties: AnalyticsProperties;
}

/** What every stand-in analytics kit adds for tests: its events, and failures on demand. */
export interface MemoryAnalyticsKit<K> {
  events(): readonly LoggedAnalyticsEvent[];
  /** Makes every later call of `method` reject with `failure`; null heals it. */
  failWith(method: keyof K & string, failure: Error | null): void;
}

/**
 * Holds the events and failures of one kit. log and guard stay inside the kit's methods; only
 * exposed is spread into the object callers get. K limits failWith to the method names of that
 * kit.
 */
function eventLog<K>(kit: AnalyticsKitName, forward: AnalyticsForwarder | undefined) {
  const events: LoggedAnalyticsEvent[] = [];
  const failures = new Map<string, Error>();
  return {
    log(name: string, properties: AnalyticsProperties) {
      events.push({ name, properties });
      // Stored first, so the event is in the log whatever the forwarder does.
      forward?.(kit, name, properties);
    },
    // Called inside an async method, the throw becomes a rejected promise.
    guard(method: string) {
      const failure = failures.get(method);
      if (failure) throw failure;
    },
    exposed: {
      // A copy, so a list taken earlier does not grow with later events.
      events: () => events.slice(),
      failWith(method: keyof K & string, failure: Error | null) {
        if (failure) failures.set(method, failure);
        else failures.delete(method);
      },
    } satisfies MemoryAnalyticsKit<K>,
  };
}

export interface MemoryAudienceMeasurementKit
  extends AudienceMeasurementKit, MemoryAnalyticsKit<AudienceMeasurementKit> {
  configuration(): AudienceMeasurementConfiguration | null;
  user(): { id: string; category: string; enableStorage: boolean } | null;
  visitorId(): string | null;
}

/**
 * Without a forwarder the events are only kept in memory.
 */
export function createMemoryAudienceMeasurementKit(forward?: AnalyticsForwarder): MemoryAudienceMeasurementKit {
  const log = eventLog<AudienceMeasurementKit>('piano', forward);
  let configuration: AudienceMeasurementConfiguration | null = null;
  let user: { id: string; category: string; enableStorage: boolean } | null = null;
  let visitorId: string | null = null;
  const kit: AudienceMeasurementKit = {
    configure(next) {
      configuration = next;
    },
    async sendEvent(name, properties) {
      // The guard comes before any change: a call told to fail logs nothing and forwards nothing.
      // The setters below follow the same order and keep their old value.
      log.guard('sendEvent');
      log.log(name, properties);
    },
    async setUser(id, category, enableStorage) {
      log.guard('setUser');
      user = { id, category, enableStorage };
    },
    async deleteUser() {
      log.guard('deleteUser');
      user = null;
    },
    async setVisitorId(id) {
      log.guard('setVisitorId');
      visitorId = id;
    },
  };
  return {
    ...recording('piano', kit),
    ...log.exposed,
    configuration: () => configuration,
    user: () => user,
    visitorId: () => visitorId,
  };
}

export interface MemoryFirebaseAnalyticsKit extends FirebaseAnalyticsKit, MemoryAnalyticsKit<FirebaseAnalyticsKit> {
  userId(): string | null;
  userProperties(): Readonly<Record<string, string | null>>;
}

export function createMemoryFirebaseAnalyticsKit(forward?: AnalyticsForwarder): MemoryFirebaseAnalyticsKit {
  const log = eventLog<FirebaseAnalyticsKit>('firebase', forward);
  let userId: string | null = null;
  // A property set to null stays as a key with the value null, so a test can tell it from one that
  // was never set.
  const userProperties: Record<string, string | null> = {};
  const kit: FirebaseAnalyticsKit = {
    async logEvent(name, params) {
      log.guard('logEvent');
      log.log(name, params);
    },
    async logSignUp(params) {
      log.guard('logSignUp');
      // Logged under the name 'sign_up', so a sign-up shows up in events() beside those from
      // logEvent; screen views likewise appear as 'screen_view'.
      log.log('sign_up', params);
    },
    async logScreenView(params) {
      log.guard('logScreenView');
      log.log('screen_view', params);
    },
    async setUserId(id) {
      log.guard('setUserId');
      userId = id;
    },
    async setUserProperty(name, value) {
      log.guard('setUserProperty');
      userProperties[name] = value;
    },
  };
  return {
    ...recording('firebase', kit),
    ...log.exposed,
    userId: () => userId,
    // Copied on each read, so callers cannot alter the kit's own record.
    userProperties: () => ({ ...userProperties }),
  };
}

export interface MemoryFacebookAppEventsKit extends FacebookAppEventsKit, MemoryAnalyticsKit<FacebookAppEventsKit> {
  advertiserTrackingEnabled(): boolean;
}

export function createMemoryFacebookAppEventsKit(forward?: AnalyticsForwarder): MemoryFacebookAppEventsKit {
  const log = eventLog<FacebookAppEventsKit>('facebook', forward);
  let tracking = false;
  const kit: FacebookAppEventsKit = {
    logEvent(name, params) {
      // logEvent is not async, so a failure set for it is thrown directly and not returned as a
      // rejection.
      log.guard('logEvent');
      log.log(name, params);
    },
    async setAdvertiserTrackingEnabled(enabled) {
      log.guard('setAdvertiserTrackingEnabled');
      tracking = enabled;
      // Resolves with true whether tracking is turned on or off; advertiserTrackingEnabled gives
      // the stored value.
      return true;
    },
  };
  return { ...recording('facebook', kit), ...log.exposed, advertiserTrackingEnabled: () => tracking };
}
