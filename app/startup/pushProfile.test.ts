/*
 * Checks the attributes worked out from a reader and his contracts, then their writing to an
 * in-memory push kit as readers are published. The helpers build a current contract for the site's
 * title and a signed-in reader, and each case overrides only the fields it is about.
 */
import { BehaviorSubject } from 'rxjs';

import { createMemoryPushKit } from '../../platform/push';
import { pushProfileAttributes, syncPushProfile, type PushContract, type PushReader } from './pushProfile';

const site = { siteCode: 'KX', contractTitle: 'COURRIER' };

/**
 * The defaults mix null, undefined and an empty text, so one contract shows how each is written.
 */
const contract = (fields: Partial<PushContract>): PushContract => ({
  title: 'COURRIER',
  statutOffre: 'Contrat courant',
  isUnpaid: false,
  contractOrigin1: 'web',
  contractOrigin2: '',
  suspensionDateForNonPayment: null,
  edition: 'KX_DEMO',
  endDate: '2027-01-01',
  endOfServiceDate: undefined,
  family: 'Plenova',
  paymentMethod: 'CB',
  status: 'ACTIVE',
  nonPaymentStatus: null,
  ...fields,
});

const reader = (subscriptions: PushContract[], premium = true): PushReader => ({
  id: 'reader-1',
  isAnonymous: false,
  // Premium holds for this site code alone, so asking with another code would turn `is_premium`
  // false.
  isPremium: (code) => premium && code === 'KX',
  subscriptions,
});

const anonymous: PushReader = { id: '', isAnonymous: true, isPremium: () => false, subscriptions: [] };

describe('the push profile', () => {
  // Comparing the whole list also fixes its order. The null suspension date and the undefined end
  // of service become "none", while the empty second origin stays empty.
  it('writes every attribute in order, "none" for the missing ones, empty texts unchanged', () => {
    expect(pushProfileAttributes(reader([contract({})]), site)).toEqual([
      ['is_logged', true],
      ['is_premium', true],
      ['contract_origin_1', 'web'],
      ['contract_origin_2', ''],
      ['date_de_suspension_pour_impaye', 'none'],
      ['edition', 'KX_DEMO'],
      ['end_date', '2027-01-01'],
      ['end_of_service_date', 'none'],
      ['famille', 'Plenova'],
      ['mode_de_paiement', 'CB'],
      ['status', 'ACTIVE'],
      ['statut_impaye', 'none'],
      ['statut_offre', 'Contrat courant'],
      ['titre', 'COURRIER'],
    ]);
  });

  // `edition` tells which contract was taken. The search keeps the last match, so B wins over A;
  // "none" means that no contract matched.
  it.each([
    ['the later of two current contracts', [contract({ edition: 'A' }), contract({ edition: 'B' })], 'B'],
    [
      'an unpaid contract that is not current',
      [contract({ statutOffre: 'Résilié', isUnpaid: true, edition: 'U' })],
      'U',
    ],
    ['no contract of another title', [contract({ title: 'AUTRE' })], 'none'],
    ['no ended contract', [contract({ statutOffre: 'Résilié' })], 'none'],
  ])('takes %s', (_case, contracts, edition) => {
    expect(new Map(pushProfileAttributes(reader(contracts), site)).get('edition')).toBe(edition);
  });

  it('identifies each published reader and clears the contract attributes on sign-out', () => {
    const push = createMemoryPushKit();
    // The subject hands over its reader during the subscription, so the first profile can be
    // checked straight away.
    const readers = new BehaviorSubject<PushReader>(reader([contract({})]));
    const subscription = syncPushProfile(readers, push, site);
    expect(push.state()).toMatchObject({ identity: 'reader-1', attributes: { edition: 'KX_DEMO', is_logged: true } });
    // The empty id becomes a null identity, and with no contract "none" overwrites the edition
    // KX_DEMO left by the previous reader.
    readers.next(anonymous);
    expect(push.state()).toMatchObject({
      identity: null,
      attributes: { edition: 'none', is_logged: false, is_premium: false },
    });
    subscription.unsubscribe();
  });
});
