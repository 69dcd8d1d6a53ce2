/*
 * Checks that a screen holds at most one back-button handler and lets it go on release or when the
 * screen ends. A bare host component obtains the handler holder as a real screen would, and the
 * fake bridge's list of handlers shows what is still registered after each step.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeDeviceBridge, provideFakeDeviceBridge } from './device-bridge.testing';
import { injectScreenBackButton } from './screen-back-button';

@Component({ selector: 'app-back-host', template: '', standalone: true })
class BackHost {
  /**
   * Has to run in an injection context such as a field initialiser. The DestroyRef found here is
   * this component's own, so destroying the fixture is what triggers the release.
   */
  readonly back = injectScreenBackButton();
}

function setUp() {
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({ imports: [BackHost], providers: [provideFakeDeviceBridge(device)] });
  const fixture = TestBed.createComponent(BackHost);
  return { device, fixture, back: fixture.componentInstance.back };
}

describe('ScreenBackButton', () => {
  it('holds one handler: taking it again replaces the one before, at the new priority', async () => {
    const { device, back } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    back.take(10, first);
    back.take(110, second);
    expect(device.backHandlers.map((entry) => entry.priority)).toEqual([110]);
    await device.pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('is released when the screen leaves, and again harmlessly when it ends', () => {
    const { device, back, fixture } = setUp();
    back.take(10, () => undefined);
    back.release();
    expect(device.backHandlers).toEqual([]);
    // The handle is already undefined here, and destroying the fixture calls release a third time;
    // neither may throw.
    back.release();
    fixture.destroy();
    expect(device.backHandlers).toEqual([]);
  });

  it('is released when the screen ends while it holds the handler', () => {
    const { device, back, fixture } = setUp();
    back.take(10, () => undefined);
    fixture.destroy();
    expect(device.backHandlers).toEqual([]);
  });
});
