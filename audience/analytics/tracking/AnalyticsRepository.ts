import type { AudienceMeasurementKit, FacebookAppEventsKit, FirebaseAnalyticsKit } from '../../../platform/analytics';
import { SetDeviceInfoFailure, SetUserFailure, TrackEventFailure } from './analyticsFailures';
import type { DeviceInfo } from '../types/DeviceInfo';
import { AnalyticsActionEvent } from '../events/AnalyticsActionEvent';
import { AnalyticsDisplayEvent } from '../events/AnalyticsDisplayEvent';
import type { AnalyticsEvent } from '../events/AnalyticsEvent';
import { AnalyticsSignUpEvent } from '../events/AnalyticsSignUpEvent';
import { UserCategory } from '../types/UserCategory';
import type { UserProps } from '../types/UserProps';

export interface AnalyticsKits {
  readonly piano: AudienceMeasurementKit;
  readonly firebase: FirebaseAnalyticsKit;
  readonly facebook: FacebookAppEventsKit;
}

type KitCall = () => unknown;

/**
 * Makes every call, one after the other, whatever the earlier ones did, so
 * that one kit's failure never keeps an event from the others; gives what failed.
 */
async function callEach(calls: readonly KitCall[]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const call of calls) {
    try {
      await call();
    } catch (failure) {
      failures.push(failure);
    }
  }
  return failures;
}

/** The one sender of events and of the reader's identity to the three analytics kits. */
export class AnalyticsRepository {
  private readonly piano: AudienceMeasurementKit;
  private readonly firebase: FirebaseAnalyticsKit;
  private readonly facebook: FacebookAppEventsKit;
  private deviceInfo: DeviceInfo | undefined;
  private deviceReport: Promise<unknown> = Promise.resolve();

  constructor({ piano, firebase, facebook }: AnalyticsKits) {
    this.piano = piano;
    this.firebase = firebase;
    this.facebook = facebook;
  }

  /**
   * Events and the reader's identity wait for the device's report under way,
   * so that each event carries it and the kits learn the device first, even
   * when the report is put off; a report that fails lets them go without.
   */
  awaitDeviceReport(report: Promise<unknown>): void {
    this.deviceReport = report.catch(() => undefined);
  }

  async track(event: AnalyticsEvent): Promise<void> {
    await this.deviceReport;
    if (this.deviceInfo) event.appendDeviceInfo(this.deviceInfo);
    const calls: KitCall[] = [];
    if (event instanceof AnalyticsDisplayEvent) {
      calls.push(() => this.firebase.logEvent('screen_view', event.toJson()));
    } else if (event instanceof AnalyticsActionEvent) {
      calls.push(() => this.firebase.logEvent('click_action', event.toJson()));
    } else if (event instanceof AnalyticsSignUpEvent) {
      const { method } = event;
      calls.push(
        () => this.firebase.logSignUp({ method }),
        () => this.facebook.logEvent('user_sign_up', { method }),
      );
    }
    calls.push(() => this.piano.sendEvent(event.name, event.toJson()));
    const failures = await callEach(calls);
    if (failures.length > 0) throw new TrackEventFailure(failures);
  }

  async setUser(user: UserProps | null): Promise<void> {
    // After the device's visitor id, as the kits have always been told.
    await this.deviceReport;
    const calls: KitCall[] = user
      ? [
          () => this.firebase.setUserId(user.id),
          () => this.firebase.setUserProperty('user_category', user.type),
          () => this.piano.setUser(user.id, user.type, false),
        ]
      : [
          () => this.firebase.setUserId(null),
          () => this.firebase.setUserProperty('user_category', UserCategory.visitor),
          () => this.piano.deleteUser(),
        ];
    const failures = await callEach(calls);
    if (failures.length > 0) throw new SetUserFailure(failures);
  }

  async setDeviceInfo(id: string, deviceInfo: DeviceInfo): Promise<void> {
    // Kept first, so that later events carry it even when the kit refuses the id.
    this.deviceInfo = deviceInfo;
    const failures = await callEach([() => this.piano.setVisitorId(id)]);
    if (failures.length > 0) throw new SetDeviceInfoFailure(failures);
  }
}
