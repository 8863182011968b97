/*
 * Checks the titles and order of the rows for a reader and for a staff account, then the wording
 * each notification status gets in its row and in the alert.
 */
import { notificationAlertTitle, notificationStatusLabel } from './notificationLabels';
import { settingRows } from './settingRows';

describe('the settings rows', () => {
  it.each([
    ['a reader', false, ['Dates de publication', 'Consentement', 'Notifications']],
    ['a staff account', true, ['Dates de publication', 'Publicité de test', 'Consentement', 'Notifications']],
  ])('for %s', (_, staff, titles) => {
    expect(settingRows({ staff }).map((row) => row.title)).toEqual(titles);
  });
});

describe('the notifications row', () => {
  // The last two statuses are outside the label table. Every plain object inherits "toString", so
  // a bare lookup would return a function; the own-property check gives '' instead.
  it.each([
    ['unavailable', 'Non disponible', 'Les notifications sont désactivées'],
    ['blocked', 'Désactivées', 'Les notifications sont désactivées'],
    ['denied', 'Refusées', 'Les notifications sont désactivées'],
    ['granted', 'Activées', 'Les notifications sont activées'],
    ['limited', 'Limitées', 'Les notifications sont désactivées'],
    ['', '', 'Les notifications sont désactivées'],
    ['toString', '', 'Les notifications sont désactivées'],
  ])('%j reads %j, its alert %j', (status, label, title) => {
    expect(notificationStatusLabel(status)).toBe(label);
    expect(notificationAlertTitle(status)).toBe(title);
  });
});
