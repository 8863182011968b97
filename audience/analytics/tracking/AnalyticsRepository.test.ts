/*
 * Runs AnalyticsRepository against in-memory versions of the three kits and checks what each one
 * recorded. Tests cover the routing of events, the adding of device properties, identity changes,
 * and calls held back during a device report. failWith makes a chosen kit method fail, which shows
 * that one kit's failure neither stops the others nor goes unreported. Tests that need a
 * repository take fresh kits from setUp, though some event objects are shared within the tracking
 * group.
 */
import {
  createMemoryAudienceMeasurementKit,
  createMemoryFacebookAppEventsKit,
  createMemoryFirebaseAnalyticsKit,
} from '../../../platform/analytics';
import { SetDeviceInfoFailure, SetUserFailure, TrackEventFailure } from './analyticsFailures';
import { AnalyticsRepository } from './AnalyticsRepository';
import { DeviceInfo } from '../types/DeviceInfo';
import { AnalyticsActionEvent } from '../events/AnalyticsActionEvent';
import { AnalyticsAuthenticationErrorEvent } from '../events/AnalyticsAuthenticationErrorEvent';
import { AnalyticsDisplayEvent } from '../events/AnalyticsDisplayEvent';
import type { AnalyticsEvent } from '../events/AnalyticsEvent';
import { AnalyticsInternalSearchClickEvent } from '../events/AnalyticsInternalSearchClickEvent';
import { AnalyticsInternalSearchDisplayEvent } from '../events/AnalyticsInternalSearchDisplayEvent';
import { AnalyticsOnsiteAdsEvent } from '../events/AnalyticsOnsiteAdsEvent';
import { AnalyticsSignUpEvent } from '../events/AnalyticsSignUpEvent';
import { GabaritType } from '../types/GabaritType';
import { OnsiteAdsType } from '../types/OnsiteAdsType';
import { SignUpMethod } from '../types/SignUpMethod';
import { UserCategory } from '../types/UserCategory';

function setUp() {
  const piano = createMemoryAudienceMeasurementKit();
  const firebase = createMemoryFirebaseAnalyticsKit();
  const facebook = createMemoryFacebookAppEventsKit();
  return { piano, firebase, facebook, repository: new AnalyticsRepository({ piano, firebase, facebook }) };
}

const android = DeviceInfo.of({
  deviceOs: 'Android',
  deviceOsVersion: '14',
  manufacturer: 'Pixelia',
  model: 'P8',
  appVersion: '3.2.0',
});
/**
 * What appendDeviceInfo derives from the device above: version '14' has no dot, so split gives
 * '14' as the major and os becomes 'Android 14.x'.
 */
const androidProperties = {
  app_version: '3.2.0',
  os_version: '14',
  os: 'Android 14.x',
  device_brand: 'Pixelia',
  device_name: 'P8',
  os_group: 'Android',
};

describe('AnalyticsRepository.track', () => {
  // Shared by several tests in this group. appendDeviceInfo changes an event in place, so device
  // properties added in one test can still be present in another.
  const display = new AnalyticsDisplayEvent({
    level2: 'Rubrique - Sports',
    pageName: 'Accueil sports',
    pageChapter1: '',
    gabarit: GabaritType.pageList,
    properties: { custom: 'x' },
  });
  const displayJson = {
    lvl2_tracking: 'Rubrique - Sports',
    page_tracking_name: 'Accueil sports',
    page_chapter1: '',
    gabarit_page_page_carrefour_article: 'page_liste',
    custom: 'x',
    ...androidProperties,
  };
  const action = new AnalyticsActionEvent({ level2: 'Article', clickName: 'save_article', clickChapter1: 'bookmark' });
  const actionJson = {
    lvl2_tracking: 'Article',
    click: 'save_article',
    click_chapter1: 'bookmark',
    ...androidProperties,
  };
  const signUp = new AnalyticsSignUpEvent({ method: SignUpMethod.google });
  // No variant is given, so the JSON expected for this event has no onsitead_variant key.
  const impression = new AnalyticsOnsiteAdsEvent({
    type: OnsiteAdsType.publisherImpression,
    onsiteadAdvertiser: 'Google Ad Manager',
    onsiteadCampaign: '/1/ZQW_iphone.demo.fr/appli/T3/app_article',
    onsiteadCategory: 'Publicités',
    onsiteadGeneralPlacement: 'T3',
    onsiteadDetailedPlacement: 'app_article',
    onsiteadFormat: '300x250',
  });

  // Each row holds a label, the event, the name and properties expected at Piano, then the [name,
  // properties] pairs expected at Firebase and at Facebook. An empty list means that kit must
  // record nothing. The sign-up is the one row that reaches all three kits, and its Firebase and
  // Facebook entries carry only the method, without device properties.
  it.each<[string, AnalyticsEvent, string, object, [string, object][], [string, object][]]>([
    ['a display', display, 'page.display', displayJson, [['screen_view', displayJson]], []],
    ['an action', action, 'click.action', actionJson, [['click_action', actionJson]], []],
    [
      'a sign-up',
      signUp,
      'user.sign_up',
      { method: 'google', ...androidProperties },
      [['sign_up', { method: 'google' }]],
      [['user_sign_up', { method: 'google' }]],
    ],
    [
      'a search display',
      new AnalyticsInternalSearchDisplayEvent({ iseKeyword: 'marché', isePage: 1 }),
      'internal_search_result.display',
      { ise_keyword: 'marché', ise_page: 1, ...androidProperties },
      [],
      [],
    ],
    [
      'a search click',
      new AnalyticsInternalSearchClickEvent({ iseKeyword: 'marché', iseClickRank: 3, isePage: 1 }),
      'internal_search_result.click',
      { ise_keyword: 'marché', ise_click_rank: 3, ise_page: 1, ...androidProperties },
      [],
      [],
    ],
    [
      'an authentication error',
      new AnalyticsAuthenticationErrorEvent({ error: 'invalid_grant', errorDescription: 'Invalid user credentials' }),
      'authentication.error',
      {
        authentication_error: 'invalid_grant',
        authentication_error_description: 'Invalid user credentials',
        ...androidProperties,
      },
      [],
      [],
    ],
    [
      'an ad impression',
      impression,
      'publisher.impression',
      {
        onsitead_type: 'Publisher',
        onsitead_advertiser: 'Google Ad Manager',
        onsitead_campaign: '/1/ZQW_iphone.demo.fr/appli/T3/app_article',
        onsitead_category: 'Publicités',
        onsitead_general_placement: 'T3',
        onsitead_detailed_placement: 'app_article',
        onsitead_format: '300x250',
        ...androidProperties,
      },
      [],
      [],
    ],
  ])(
    'sends %s to each kit under its name',
    async (_label, event, pianoName, pianoJson, firebaseEvents, facebookEvents) => {
      const { piano, firebase, facebook, repository } = setUp();
      await repository.setDeviceInfo('device-1', android);
      await repository.track(event);
      expect(piano.events()).toEqual([{ name: pianoName, properties: pianoJson }]);
      expect(firebase.events().map(({ name, properties }) => [name, properties])).toEqual(firebaseEvents);
      expect(facebook.events().map(({ name, properties }) => [name, properties])).toEqual(facebookEvents);
    },
  );

  it('keeps the wire keys in their order, with the own keys first', () => {
    // The slice stops before any device keys that an earlier test may have added to the shared
    // event. toEqual ignores key order on objects, hence the comparison of key arrays.
    expect(Object.keys(display.toJson()).slice(0, 5)).toEqual([
      'lvl2_tracking',
      'page_tracking_name',
      'page_chapter1',
      'gabarit_page_page_carrefour_article',
      'custom',
    ]);
    expect(Object.keys(new AnalyticsSignUpEvent({ method: SignUpMethod.email }).toJson())).toEqual(['method']);
  });

  it('adds device properties only once the device is known, and they win over a screen’s', async () => {
    const { piano, repository } = setUp();
    // Sent before setDeviceInfo, so it goes out with its own three keys alone.
    await repository.track(new AnalyticsActionEvent({ level2: 'Article', clickName: 'a', clickChapter1: 'b' }));
    await repository.setDeviceInfo(
      'device-1',
      DeviceInfo.of({
        deviceOs: 'iOS',
        deviceOsVersion: '17.4.1',
        manufacturer: 'Apple',
        model: 'iPhone',
        appVersion: '3.2.0',
      }),
    );
    // Both extras clash on purpose. appendDeviceInfo spreads the extras first and so replaces os,
    // while toJson writes extras after the own keys, so click becomes 'own' instead of 'a'.
    await repository.track(
      new AnalyticsActionEvent({
        level2: 'Article',
        clickName: 'a',
        clickChapter1: 'b',
        properties: { os: 'mine', click: 'own' },
      }),
    );
    const [before, after] = piano.events().map((event) => event.properties);
    expect(before).toEqual({ lvl2_tracking: 'Article', click: 'a', click_chapter1: 'b' });
    // '17.4.1' split at the dots gives 17 as the major, hence 'iOS 17.x'; os_version keeps the
    // full text.
    expect(after).toMatchObject({ os: 'iOS 17.x', os_version: '17.4.1', os_group: 'iOS', click: 'own' });
    expect(piano.visitorId()).toBe('device-1');
  });

  it('gives the same properties when the device is appended twice', () => {
    const event = new AnalyticsDisplayEvent({ level2: 'Article', pageName: 'p', properties: { keep: 1 } });
    event.appendDeviceInfo(android);
    // toJson builds a new object, so this snapshot isn't changed by the second append, which
    // writes the same six keys again.
    const once = event.toJson();
    event.appendDeviceInfo(android);
    expect(event.toJson()).toEqual(once);
  });

  it('still reaches the other kits when one fails, then reports every failure', async () => {
    const { piano, firebase, facebook, repository } = setUp();
    firebase.failWith('logSignUp', new Error('firebase down'));
    piano.failWith('sendEvent', new Error('piano down'));
    const tracking = repository.track(new AnalyticsSignUpEvent({ method: SignUpMethod.email }));
    await expect(tracking).rejects.toBeInstanceOf(TrackEventFailure);
    // One error stands for both failures: its message is the first cause's plus a count of the
    // others, and causes lists Firebase before Piano.
    await expect(tracking).rejects.toMatchObject({
      name: 'TrackEventFailure',
      message: 'firebase down (and 1 more)',
      causes: [new Error('firebase down'), new Error('piano down')],
    });
    expect(facebook.events()).toEqual([{ name: 'user_sign_up', properties: { method: 'email' } }]);

    // Passing null lifts Piano's failure. Firebase now fails on logEvent, and Piano's list holds
    // only the display, because the refused sign-up was never recorded.
    piano.failWith('sendEvent', null);
    firebase.failWith('logEvent', new Error('firebase down'));
    await expect(repository.track(new AnalyticsDisplayEvent({ pageName: 'p' }))).rejects.toThrow('firebase down');
    expect(piano.events().map((event) => event.name)).toEqual(['page.display']);
  });
});

describe('AnalyticsRepository identity', () => {
  it('sets the reader on both kits, and clears it to a visitor', async () => {
    const { piano, firebase, repository } = setUp();
    await repository.setUser({ id: 'u-1', type: UserCategory.subscribe });
    expect(firebase.userId()).toBe('u-1');
    expect(firebase.userProperties()).toEqual({ user_category: 'Abonné' });
    expect(piano.user()).toEqual({ id: 'u-1', category: 'Abonné', enableStorage: false });

    // A null reader clears the id on both kits, but Firebase's category is set to 'visitor' rather
    // than removed.
    await repository.setUser(null);
    expect(firebase.userId()).toBeNull();
    expect(firebase.userProperties()).toEqual({ user_category: 'visitor' });
    expect(piano.user()).toBeNull();
  });

  it('tells Piano of the reader even when Firebase refuses', async () => {
    const { piano, firebase, repository } = setUp();
    // Only setUserId fails; the category property and Piano's user must still be set, even though
    // the promise rejects.
    firebase.failWith('setUserId', new Error('refused'));
    await expect(repository.setUser({ id: 'u-2', type: UserCategory.notSubscribed })).rejects.toBeInstanceOf(
      SetUserFailure,
    );
    expect(piano.user()).toMatchObject({ id: 'u-2' });
    expect(firebase.userProperties()).toEqual({ user_category: 'Logué (pas abonné)' });
  });

  // Each row gives the end of the test's name, whether the report succeeds, and the properties
  // expected on the held events. An empty object matches anything, so the failing row needs the
  // separate check on device_name.
  it.each([
    ['carry the device once its report is in', true, androidProperties],
    ['go without the device when its report fails', false, {}],
  ])('holds events sent during a device report, which then %s', async (_case, succeeds, expected) => {
    const { piano, repository } = setUp();
    // The promise executor below runs synchronously, so finish is replaced before it is called;
    // the initial function only gives the variable a value.
    let finish: () => void = () => undefined;
    const report = new Promise<void>((resolve, reject) => {
      // On success the report itself calls setDeviceInfo, so that call must not wait for the
      // report, or neither would settle.
      finish = () => (succeeds ? repository.setDeviceInfo('device-1', android).then(resolve) : reject(new Error('no')));
    });
    // The report is announced before the calls that are to be held for it.
    repository.awaitDeviceReport(report);
    const first = repository.track(new AnalyticsDisplayEvent({ pageName: 'first' }));
    const second = repository.track(new AnalyticsDisplayEvent({ pageName: 'second' }));
    const identity = repository.setUser({ id: 'u-1', type: UserCategory.subscribe });
    // Yields one microtask turn, giving a send that did not wait the chance to show up before
    // Piano is checked.
    await Promise.resolve();
    expect(piano.events()).toEqual([]);
    expect(piano.user()).toBeNull();
    finish();
    // All three calls must resolve in both rows: a failed report does not make the held calls
    // fail, and the events keep the order of their track calls.
    await Promise.all([first, second, identity]);
    expect(piano.user()).toMatchObject({ id: 'u-1' });
    expect(piano.events().map((event) => event.properties.page_tracking_name)).toEqual(['first', 'second']);
    for (const event of piano.events()) {
      expect(event.properties).toEqual(expect.objectContaining(expected));
      if (!succeeds) expect(event.properties).not.toHaveProperty('device_name');
    }
  });

  it('keeps the device for later events when the visitor id is refused', async () => {
    const { piano, repository } = setUp();
    piano.failWith('setVisitorId', new Error('refused'));
    const setting = repository.setDeviceInfo('device-1', android);
    // One promise is asserted twice, first for its class, then for its name and message.
    await expect(setting).rejects.toBeInstanceOf(SetDeviceInfoFailure);
    await expect(setting).rejects.toMatchObject({ name: SetDeviceInfoFailure.NAME, message: 'refused' });
    await repository.track(new AnalyticsDisplayEvent({ pageName: 'p' }));
    expect(piano.events()[0]!.properties).toMatchObject(androidProperties);
  });
});
