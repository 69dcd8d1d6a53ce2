// The test bed of the sign-in screens (landing, login, code, employer type).
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { FakeDeviceBridge, provideFakeDeviceBridge } from '../core/device/device-bridge.testing';
import { SharedTranslateModule } from '../shared/shared-translate.module';

/** A navigator that records each way of moving on and always arrives. */
export function fakeNavController() {
  return {
    navigateRoot: vi.fn((_url: string) => Promise.resolve(true)),
    navigateForward: vi.fn((_url: string) => Promise.resolve(true)),
    navigateBack: vi.fn((_url: string) => Promise.resolve(true)),
  };
}

/**
 * Declares the page with the app's translate module and the toolkit without animations, over an
 * empty store, a recording navigator and the fake phone bridge; `providers` add the screen's fakes.
 */
export function configureOnboardingBed(page: Type<unknown>, setup: { imports?: unknown[]; providers?: Provider[] } = {}) {
  localStorage.clear();
  const nav = fakeNavController();
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    declarations: [page],
    imports: [SharedTranslateModule, ...((setup.imports ?? []) as never[]), IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [{ provide: NavController, useValue: nav }, provideFakeDeviceBridge(device), ...(setup.providers ?? [])],
  });
  return { nav, device };
}
