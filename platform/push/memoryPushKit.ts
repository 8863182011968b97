/*
 * Keeps a push profile in closure variables, so every kit made here has its own state. Calls
 * either replace a value, count a request or append an event, and `state()` gives tests a view of
 * the result. Attributes take a longer path: an editor gathers them and `save` moves them into the
 * profile. The finished kit goes through `recording`, which logs its methods.
 */
import { recording } from '../recording';
import type {
  AutomaticDataCollection,
  PushAttributeValue,
  PushEventAttributes,
  PushKit,
  PushProfileEditor,
} from './PushKit';

export interface PushKitState {
  readonly showForegroundNotification: boolean;
  readonly authorizationRequests: number;
  readonly tokenRefreshes: number;
  readonly dataCollection: AutomaticDataCollection;
  readonly identity: string | null;
  readonly attributes: Readonly<Record<string, PushAttributeValue>>;
  readonly events: readonly { name: string; attributes: PushEventAttributes }[];
}

export interface MemoryPushKit extends PushKit {
  state(): PushKitState;
}

/**
 * A push kit whose profile lives in memory: what the web build uses, and the
 * fake of tests. `initialURL` is the link the launching notification carried.
 */
export function createMemoryPushKit(initialURL: string | null = null): MemoryPushKit {
  let showForegroundNotification = false;
  let authorizationRequests = 0;
  let tokenRefreshes = 0;
  let dataCollection: AutomaticDataCollection = {};
  let identity: string | null = null;
  const attributes: Record<string, PushAttributeValue> = {};
  const events: { name: string; attributes: PushEventAttributes }[] = [];

  const kit: MemoryPushKit = {
    setShowForegroundNotification(show) {
      showForegroundNotification = show;
    },
    requestNotificationAuthorization() {
      authorizationRequests += 1;
    },
    refreshToken() {
      tokenRefreshes += 1;
    },
    updateAutomaticDataCollection(settings) {
      // Merged, not replaced: `{ geoIP: true }` followed by `{ deviceBrand: true }` leaves both
      // set.
      dataCollection = { ...dataCollection, ...settings };
    },
    getInitialURL() {
      return Promise.resolve(initialURL === '' ? null : initialURL);
    },
    identify(id) {
      identity = id === '' ? null : id;
    },
    editor() {
      // Each editor has its own list, so unsaved changes in one are invisible to another and to
      // the profile.
      const pending: [string, PushAttributeValue][] = [];
      const editor: PushProfileEditor = {
        setAttribute(name, value) {
          pending.push([name, value]);
          return editor;
        },
        save() {
          // Attributes not written again keep their earlier value.
          for (const [name, value] of pending) attributes[name] = value;
          // Emptied so that a second `save` on the same editor does not write old values over
          // newer ones.
          pending.length = 0;
        },
      };
      return editor;
    },
    trackEvent(name, eventAttributes = {}) {
      events.push({ name, attributes: eventAttributes });
    },
    // Copies the attributes and the event list, so a state taken earlier does not change with
    // later calls.
    state: () => ({
      showForegroundNotification,
      authorizationRequests,
      tokenRefreshes,
      dataCollection,
      identity,
      attributes: { ...attributes },
      events: events.slice(),
    }),
  };
  // Wraps the kit's own methods only; the editor it returns is a plain object, so `setAttribute`
  // and `save` leave no record.
  return recording('push', kit);
}
