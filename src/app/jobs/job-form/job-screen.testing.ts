import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { vi } from 'vitest';

import { type FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { LoaderService } from '../../core/loader.service';

/** A loading overlay that records every text it was asked to show. */
export function fakeLoader() {
  return { showLoader: vi.fn(async (_message?: string) => undefined), hideLoader: vi.fn(async () => undefined) };
}

/**
 * What the tests of both job form screens run on: the backend under test, no routes, the
 * fake phone bridge, the given loader, and toasts whose options all land in `toasts`.
 */
export function jobScreenProviders(
  device: FakeDeviceBridge,
  loader: ReturnType<typeof fakeLoader>,
  toasts: Record<string, unknown>[],
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    provideFakeDeviceBridge(device),
    { provide: LoaderService, useValue: loader },
    {
      provide: ToastController,
      useValue: { create: vi.fn(async (o: Record<string, unknown>) => (toasts.push(o), { present: async () => undefined })) },
    },
  ];
}
