/*
 * Checks what pressing today's issue leads to for different readers: the issue opens after its
 * region is set, an alert asks for patience, or nothing happens. Kit calls and alert titles go
 * into one array, so a row fixes both the outcome and its order.
 */
import { config } from '../../../config';
import { ProductFeatures, Subscription } from '../../../data/records';
import { User } from '../../../data/user';
import { alertBinding } from '../../../platform/alert';
import { epaperReaderBinding } from '../../../platform/epaperReader';
import { issue, readerWith } from '../test/issues';
import { scriptedKit } from '../test/scriptedKit';
import { openTodayIssue } from './todayIssue';

const today = issue(5, 50);
const unpaidContract = new Subscription({
  contractId: 'ct-1',
  accountId: 'a',
  status: 'Inactive',
  title: config.contractTitle,
  edition: null,
  family: 'Plenova',
  engagementMode: null,
  paymentMethod: null,
  contractNumber: null,
  endOfServiceDate: null,
  endDate: null,
  statutOffre: 'Contrat suspendu',
  contractOrigin1: null,
  contractOrigin2: null,
  designation: null,
  nonPaymentStatus: null,
  suspensionDateForNonPayment: null,
  isUnpaid: true,
  editionTitre: { id: 'KX_DEMO' },
});
/**
 * Grants the online newspaper right but no issue; the given fields are spread last, so they can
 * add to or replace these defaults.
 */
const withRight = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({
    id: 'r',
    productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'newspaper_online' })],
    ...fields,
  });

// Holding the issue outweighs an unpaid contract, so 5/50 still opens. Without the issue, the
// right alone brings the alert and the unpaid contract silences it. In the last row the pressed
// object has no pair, so the alert comes although the reader's record lists 5/50.
it.each([
  ['the anonymous reader', User.anonymous, today, []],
  ['a reader holding it', readerWith([today]), today, ['region TWPKXDEMO', 'open 5/50']],
  [
    'a reader holding it, unpaid',
    new User({ ...readerWith([today]), subscriptions: [unpaidContract] }),
    today,
    ['region TWPKXDEMO', 'open 5/50'],
  ],
  ['a reader with the right, not yet holding it', withRight(), today, ['alert Merci de patienter']],
  ['an unpaid reader with the right, not yet holding it', withRight({ subscriptions: [unpaidContract] }), today, []],
  ['a reader without the right', readerWith([today], { onlineNewspaper: false }), issue(6, 60), []],
  ['a reader with the right and no issue at all', withRight(), undefined, ['alert Merci de patienter']],
  [
    'a reader holding an issue without its pair',
    readerWith([today]),
    { ...today, twipe: null },
    ['alert Merci de patienter'],
  ],
])('today’s issue pressed by %s', (_, user, pressed, calls) => {
  const script = scriptedKit();
  const undo = [
    epaperReaderBinding.bind(script.kit),
    alertBinding.bind({ alert: (title: string) => script.calls.push(`alert ${title}`), showToast: () => undefined }),
  ];
  openTodayIssue(pressed, user);
  // Unbinding before the expectation keeps a failed row from leaving its bindings to the next.
  undo.forEach((unbind) => unbind());
  expect(script.calls).toEqual(calls);
});
