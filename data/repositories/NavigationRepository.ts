import { BehaviorSubject, type Observable } from 'rxjs';

import type { NavigationStorage } from '../storage/NavigationStorage';
import type { NavigationItems as Navigation } from '../api';
import type { DeviceType } from '../graphql/generated/graphql';
import type { NavigationApi } from './apiContracts';
import { checkedNavigation, checkedSecondaryNavigation } from './navigationItems';
import { parseStoredList } from './parseStoredList';
import { StoredDataFailure } from './StoredDataFailure';

/** Secondary navigations by feed file name; replaced whole on every change. */
export type SecondaryNavigationMap = Readonly<Record<string, Navigation>>;

export interface NavigationRequest {
  siteCode: string;
  deviceType?: DeviceType;
  /** Sent by the navigation store; the server does not need it. */
  version?: number;
}

const defaultDeviceType: DeviceType = 'mobile';

/** The stored map, less the entries that are not a list of navigation items. */
function parseStoredMap(text: string): SecondaryNavigationMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoredDataFailure('Stored secondary navigation is not a map');
  }
  const map: Record<string, Navigation> = {};
  for (const [fileName, navigation] of Object.entries(value)) {
    if (Array.isArray(navigation)) map[fileName] = checkedSecondaryNavigation(navigation);
  }
  return map;
}

/**
 * The server's navigation, published as it becomes known: first the copy kept
 * on the device from the last run, then each fresh answer of the server.
 */
export class NavigationRepository {
  private readonly apiClient: NavigationApi;
  private readonly navigationStorage: NavigationStorage;
  private readonly primary = new BehaviorSubject<Navigation | null>(null);
  private readonly secondary = new BehaviorSubject<SecondaryNavigationMap>({});
  private secondaryMap: SecondaryNavigationMap = {};
  // The device copy is read while the first requests may already be answered;
  // these keep a late copy from hiding what the server sent meanwhile.
  private primaryFetched = false;
  private secondaryFetched = false;

  readonly primaryNavigation: Observable<Navigation | null> = this.primary.asObservable();
  readonly secondaryNavigation: Observable<SecondaryNavigationMap> = this.secondary.asObservable();

  constructor({ apiClient, navigationStorage }: { apiClient: NavigationApi; navigationStorage: NavigationStorage }) {
    this.apiClient = apiClient;
    this.navigationStorage = navigationStorage;
    void this.readCache();
  }

  async requestPrimaryNavigation({ siteCode, deviceType = defaultDeviceType }: NavigationRequest): Promise<void> {
    const answer = await this.apiClient.blockAction.getBlockAction({
      siteCode,
      level: 'primary',
      deviceType,
      fileName: siteCode,
    });
    if (answer == null) return;
    const navigation = checkedNavigation(answer);
    this.primaryFetched = true;
    this.store(this.navigationStorage.setPrimaryNavigation(JSON.stringify(navigation)));
    this.primary.next(navigation);
  }

  async requestSecondaryNavigation({
    siteCode,
    fileName,
    deviceType = defaultDeviceType,
  }: NavigationRequest & { fileName: string }): Promise<void> {
    const answer = await this.apiClient.blockAction.getBlockAction({
      siteCode,
      level: 'secondary',
      deviceType,
      fileName,
    });
    if (answer == null) return;
    const navigation = checkedSecondaryNavigation(answer);
    this.secondaryFetched = true;
    this.publishSecondary({ ...this.secondaryMap, [fileName]: navigation });
  }

  private async readCache(): Promise<void> {
    // Both reads start now, before any answer can be written over the copy,
    // so that entries fetched meanwhile are added to the copy and not put in its place.
    const primaryRead = this.navigationStorage.getPrimaryNavigation();
    const secondaryRead = this.navigationStorage.getSecondaryNavigation();
    secondaryRead.catch(() => undefined);
    try {
      const primaryText = await primaryRead;
      if (primaryText !== null) {
        const cached = checkedNavigation(parseStoredList(primaryText, 'primary navigation'));
        if (!this.primaryFetched) this.primary.next(cached);
      }
      const secondaryText = await secondaryRead;
      if (secondaryText !== null) {
        const cached = parseStoredMap(secondaryText);
        if (this.secondaryFetched) {
          this.publishSecondary({ ...cached, ...this.secondaryMap });
        } else {
          this.secondaryMap = cached;
          this.secondary.next(cached);
        }
      }
    } catch {
      // An unreadable copy only costs the head start; the server's answer follows.
    }
  }

  private publishSecondary(map: SecondaryNavigationMap): void {
    this.secondaryMap = map;
    this.store(this.navigationStorage.setSecondaryNavigation(JSON.stringify(map)));
    this.secondary.next(map);
  }

  /** The copy is a head start for the next run; a failed write is not worth failing a request. */
  private store(write: Promise<void>): void {
    write.catch(() => undefined);
  }
}
