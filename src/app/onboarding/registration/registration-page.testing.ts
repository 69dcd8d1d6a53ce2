// Test doubles shared by the individual and business registration page specs.
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { RegisterService } from '../../core/api/register.service';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { FakeFeedback, provideFakeFeedback } from '../../core/feedback/feedback.testing';
import { LoaderService } from '../../core/loader.service';
import type { OrganizationProfile } from '../../core/models/signed-in-user';

/** An input event of a control holding `value`. */
export const input = (value: string) => ({ target: { value } }) as unknown as Event;

/** A change event of a file chooser that holds `file`. */
export const chooser = (file: File, value = '') => ({ target: { files: [file], value } }) as unknown as Event;

/**
 * Configures the test bed for a registration page module with `record` as the stored user.
 * Every upload and reload answers through a subject the test drives; toasts (with every
 * option) and the back-button handlers are captured.
 */
export function configureRegistrationBed(pageModule: Type<unknown>, record: object) {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify(record));
  const uploads: Subject<OrganizationProfile>[] = [];
  const reloads: Subject<OrganizationProfile>[] = [];
  const register = {
    updateIndividualInfo: vi.fn(() => {
      const answer = new Subject<OrganizationProfile>();
      uploads.push(answer);
      return answer;
    }),
    loadOrg: vi.fn(() => {
      const answer = new Subject<OrganizationProfile>();
      reloads.push(answer);
      return answer;
    }),
  };
  const feedback = new FakeFeedback();
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    imports: [pageModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: RegisterService, useValue: register },
      { provide: LoaderService, useValue: { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) } },
      provideFakeFeedback(feedback),
      provideFakeDeviceBridge(device),
    ],
  });
  return { register, uploads, reloads, toasts: feedback.toasts, device, back: () => device.pressBack() };
}

/**
 * Comes back to a filled field as the employer does (focus, leave, focus again) and
 * presses a key there; gives the field's text just before the key's own character lands.
 */
export async function textAfterRefocusedKey(host: HTMLElement, name: string, text: string): Promise<{ type: string; text: string }> {
  await customElements.whenDefined('ion-input');
  const field = host.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  await field.componentOnReady();
  const native = await field.getInputElement();
  field.value = text;
  native.dispatchEvent(new FocusEvent('focus'));
  native.dispatchEvent(new FocusEvent('blur'));
  native.dispatchEvent(new FocusEvent('focus'));
  native.dispatchEvent(new KeyboardEvent('keydown', { key: 'f' }));
  return { type: native.type, text: String(field.value ?? '') };
}
