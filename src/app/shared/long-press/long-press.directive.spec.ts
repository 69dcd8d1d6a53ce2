/*
 * Drives the long-press directive through real mouse events on a small host, with a fake clock in
 * place of waiting. The host records each emitted press and counts the clicks that get past the
 * directive. Each test calls `setUp` for its own host, then plays a touch as down, time passing,
 * up and, where it matters, click.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { LongPressDirective } from './long-press.directive';

@Component({
  standalone: true,
  imports: [LongPressDirective],
  template: `<div id="host" appLongPress (longPress)="pressed.push($event)" (click)="clicks = clicks + 1">item</div>`,
})
class HostComponent {
  pressed: unknown[] = [];
  clicks = 0;
}

describe('LongPressDirective', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('#host') as HTMLElement;
    const at = (x: number, y: number) => ({ bubbles: true, clientX: x, clientY: y, button: 0 });
    return {
      fixture,
      host: fixture.componentInstance,
      // The press starts on the host, while moves and the release go to the document, where
      // Ionic's gesture follows the mouse once the button is down.
      down: (x = 10, y = 10) => el.dispatchEvent(new MouseEvent('mousedown', at(x, y))),
      move: (x: number, y: number) => document.dispatchEvent(new MouseEvent('mousemove', at(x, y))),
      up: (x = 10, y = 10) => document.dispatchEvent(new MouseEvent('mouseup', at(x, y))),
      click: () => el.click(),
    };
  }

  // Only the two timer functions the directive counts with are faked; other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('emits once the touch has lasted 500 ms, with the start of the touch', () => {
    const t = setUp();
    t.down(12, 34);
    // 499 ms and then 1 more pin the limit at exactly 500.
    vi.advanceTimersByTime(499);
    expect(t.host.pressed).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(t.host.pressed).toHaveLength(1);
    expect(t.host.pressed[0]).toMatchObject({ startX: 12, startY: 34 });
    t.up();
  });

  it('a touch that ends earlier emits nothing', () => {
    const t = setUp();
    t.down();
    vi.advanceTimersByTime(300);
    t.up();
    vi.advanceTimersByTime(1000);
    expect(t.host.pressed).toHaveLength(0);
  });

  it('moving the finger does not cancel it', () => {
    const t = setUp();
    t.down(10, 10);
    t.move(80, 90);
    vi.advanceTimersByTime(500);
    expect(t.host.pressed).toHaveLength(1);
    t.up(80, 90);
  });

  it('swallows the click of the release that ends a long press, not the next tap', () => {
    const t = setUp();
    t.down();
    vi.advanceTimersByTime(500);
    t.up();
    t.click();
    expect(t.host.clicks).toBe(0);
    // The swallowed click has already cleared the flag, and this touch ends before 500 ms, so its
    // click must count.
    t.down();
    t.up();
    t.click();
    expect(t.host.clicks).toBe(1);
  });

  it('a host that goes away cancels the pending press', () => {
    const t = setUp();
    t.down();
    // Destroying the host has to clear the running timer, or it would still emit at 500 ms.
    t.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(t.host.pressed).toHaveLength(0);
  });
});
