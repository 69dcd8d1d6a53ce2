/*
 * Checks, without a page, that SettingsStore refuses a notification move when there is no id to
 * send it for or an earlier update is unanswered.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SIGNED_IN, configureAccountBed } from '../../shared/testing/account-bed.testing';
import { SettingsStore } from './settings.store';

const SETTING_URL = `${environment.apiBaseUrl}/employer/organization/102/notification_setting`;

describe('SettingsStore', () => {
  afterEach(() => localStorage.clear());

  // A move that cannot be sent puts the switch back on the stored setting and sends nothing more.
  const refused: [string, object, number][] = [
    ['without a signed-in id', { ...SIGNED_IN, id: undefined, notification: true }, 0],
    ['while an update is out', { ...SIGNED_IN, notification: true }, 1],
  ];
  it.each(refused)('%s a move puts the switch back and is not sent', (_case, record, alreadyOut) => {
    const bed = configureAccountBed([], record, [SettingsStore]);
    const store = TestBed.inject(SettingsStore);
    store.readSetting();
    const shown: boolean[] = [];
    // This update is never answered, so its callback stays silent and the single true in shown
    // comes from the refused move.
    if (alreadyOut) store.changeNotification(false, (on) => shown.push(on));
    store.changeNotification(false, (on) => shown.push(on));
    expect(store.notificationenabled()).toBe(true);
    expect(shown).toEqual([true]);
    // alreadyOut doubles as the number of requests expected: 0 without an id, 1 for the earlier
    // update alone.
    expect(bed.http.match(SETTING_URL)).toHaveLength(alreadyOut);
    expect(store.updatingNotification()).toBe(alreadyOut === 1);
  });
});
