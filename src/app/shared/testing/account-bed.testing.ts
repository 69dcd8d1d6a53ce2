// The test bed of the account screens and of the rating sheets they share with the dashboard.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, NavController, ToastController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { LoaderService } from '../../core/loader.service';

export const SIGNED_IN = {
  id: 102,
  username: '+919812345678',
  orgType: 'individual',
  kycStatus: 'success',
  token_type: 'bearer',
  access_token: 'tok',
};

/** An overlay as the toolkit's controllers hand it out, recording what is done with it. */
export interface FakeOverlay {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  remove: ReturnType<typeof vi.fn>;
  querySelector: () => null;
  onWillDismiss: () => Promise<{ data?: unknown }>;
}

function overlay(options: Record<string, unknown>): FakeOverlay {
  return {
    options,
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
    querySelector: () => null,
    onWillDismiss: () => new Promise(() => undefined),
  };
}

/** An overlay controller whose `create` records every overlay it makes in `made`; nothing is on top. */
function recordingController(made: FakeOverlay[]) {
  return {
    create: vi.fn(async (options: Record<string, unknown>) => {
      const shown = overlay(options);
      made.push(shown);
      return shown;
    }),
    getTop: vi.fn(async () => undefined as FakeOverlay | undefined),
  };
}

/**
 * The test bed of the account screens: the real HTTP client against the testing controller,
 * and fakes that record every option of toasts, alerts, sheets, the overlay and the bridge.
 */
export function configureAccountBed(imports: unknown[], record: object | null = SIGNED_IN, providers: Provider[] = []) {
  localStorage.clear();
  if (record) localStorage.setItem('user', JSON.stringify(record));
  const toastOptions: Record<string, unknown>[] = [];
  const toastController = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      toastOptions.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  const alerts: FakeOverlay[] = [];
  const alertController = recordingController(alerts);
  const sheets: FakeOverlay[] = [];
  const modalController = { ...recordingController(sheets), dismiss: vi.fn(async () => true) };
  const loader = { showLoader: vi.fn(async (_text?: string) => undefined), hideLoader: vi.fn(async () => undefined) };
  const nav = { back: vi.fn() };
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), ...(imports as never[])],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ToastController, useValue: toastController },
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: nav },
      { provide: LoaderService, useValue: loader },
      provideFakeDeviceBridge(device),
      ...providers,
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return {
    http: TestBed.inject(HttpTestingController),
    toasts: () => toastOptions.map((o) => ({ message: o['message'], position: o['position'], color: o['color'] })),
    alerts,
    alertController,
    sheets,
    modalController,
    loader,
    nav,
    device,
    navigate,
    stored: () => JSON.parse(localStorage.getItem('user') ?? 'null'),
  };
}

/** Lets the pending promise callbacks (dynamic imports, controller calls) run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
