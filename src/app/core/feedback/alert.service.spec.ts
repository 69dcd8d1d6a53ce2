/*
 * Checks the options AlertService passes to Ionic's alert controller, and that a refused alert
 * still resolves for the caller. Both the controller and Config are stubs, so no overlay is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular';

import { AlertService } from './alert.service';

describe('AlertService.presentAlert', () => {
  function setUp(create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) })) {
    // Config answers true to whatever is asked, so markup counts as rendered and plainText alone
    // decides whether the message is escaped. With false, both rows would expect the message
    // unchanged.
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: Config, useValue: { getBoolean: () => true } },
      ],
    });
    return { alerts: TestBed.inject(AlertService), create };
  }

  it.each<[string, { plainText?: boolean }, string]>([
    ['a fixed text is shown as written', {}, 'Renew <b>now</b>'],
    ['a text with outside content is shown as text', { plainText: true }, 'Renew &lt;b&gt;now&lt;/b&gt;'],
  ])('%s: iOS look, one "Okay" button', async (_case, options, message) => {
    const { alerts, create } = setUp();
    await alerts.presentAlert('Header', 'Renew <b>now</b>', options);
    expect(create).toHaveBeenCalledWith({ mode: 'ios', header: 'Header', message, buttons: ['Okay'] });
  });

  it('an alert the toolkit refuses does not fail the caller', async () => {
    const { alerts } = setUp(vi.fn().mockRejectedValue(new Error('no overlay host')));
    await expect(alerts.presentAlert('H', 'M')).resolves.toBeUndefined();
  });
});
