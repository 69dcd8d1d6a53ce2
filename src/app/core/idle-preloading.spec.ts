/*
 * Checks the wait for a settled page and the preloading strategy that depends on it. The wait runs
 * against a hand-moved clock, so its rounds can be compared to the millisecond, while the browser
 * readings behind it are tested with stubbed globals. The strategy runs in a real router whose
 * lazy routes record their loads, with a promise the test resolves in place of the page wait.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, RouterPreloader, provideRouter, withPreloading, type Routes } from '@angular/router';
import {
  IDLE_FALLBACK_MS,
  IDLE_MAX_WAIT_MS,
  IDLE_QUIET_MS,
  IdlePreloading,
  PRELOAD_WHEN,
  type PageActivity,
  browserActivity,
  whenPageSettled,
} from './idle-preloading';

/** A page clock the test moves by hand; every idle and wait request is recorded. */
function fakeActivity(arrivals: number[]) {
  // Starting at 1000 rather than 0 matters when no file has arrived: the last arrival then reads
  // 0, so after one idle period the page has been quiet for 1010 ms, well past the limit.
  let now = 1000;
  const calls: string[] = [];
  const activity: PageActivity = {
    now: () => now,
    // Arrivals later than the clock stay hidden, so a file turns up between two rounds just as it
    // would on a real page.
    lastFileArrival: () => Math.max(0, ...arrivals.filter((at) => at <= now)),
    idle: async () => {
      calls.push(`idle@${now}`);
      now += 10;
    },
    wait: async (ms) => {
      calls.push(`wait ${ms}@${now}`);
      now += ms;
    },
  };
  return { activity, calls, now: () => now };
}

describe('whenPageSettled', () => {
  it('resolves at the first idle moment when no file has arrived for a while', async () => {
    const { activity, calls } = fakeActivity([]);
    await whenPageSettled(activity);
    expect(calls).toEqual(['idle@1000']);
  });

  it('keeps waiting while the first screen is still receiving files', async () => {
    // Files arrive 5 and 100 ms after the wait begins; it ends 150 ms after the last one.
    const { activity, calls, now } = fakeActivity([1005, 1100]);
    // After the first idle the clock is 1010 and the file of 1005 is 5 ms old, so 145 ms remain.
    // At 1165 the file of 1100 is 65 ms old, leaving 85. At 1260 it is 160 ms old and the wait
    // ends.
    await whenPageSettled(activity);
    expect(calls).toEqual([
      'idle@1000',
      `wait ${IDLE_QUIET_MS - 5}@1010`,
      'idle@1155',
      `wait ${IDLE_QUIET_MS - 65}@1165`,
      'idle@1250',
    ]);
    expect(now() - 1100).toBeGreaterThanOrEqual(IDLE_QUIET_MS);
  });

  it('stops waiting after the longest wait when files never stop arriving', async () => {
    // With a file every 20 ms the quiet time never reaches the limit. The last wait is cut to what
    // is left of the maximum: at 2880 ms elapsed it is 120 instead of 150, and one more idle
    // period ends the loop at 3010.
    const arrivals = Array.from({ length: 1000 }, (_, i) => 1000 + i * 20);
    const { activity, now } = fakeActivity(arrivals);
    await whenPageSettled(activity);
    expect(now() - 1000).toBeGreaterThanOrEqual(IDLE_MAX_WAIT_MS);
    expect(now() - 1000).toBeLessThan(IDLE_MAX_WAIT_MS + IDLE_QUIET_MS);
  });

  describe('in the browser', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it('asks for an idle callback with a time limit', async () => {
      const requests: { timeout?: number }[] = [];
      vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
        requests.push({ ...options });
        callback({ didTimeout: false, timeRemaining: () => 50 });
        return 1;
      });
      await browserActivity.idle();
      expect(requests).toEqual([{ timeout: 500 }]);
    });

    it('falls back to a short timer where the web view has no idle callbacks', async () => {
      // Promises stay real; the async advance lets their callbacks run between timer steps, so the
      // flag is up to date at each check.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      vi.stubGlobal('requestIdleCallback', undefined);
      let idle = false;
      void browserActivity.idle().then(() => (idle = true));
      await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
      expect(idle).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(idle).toBe(true);
    });

    it('reads when the last file arrived from the resource timings', () => {
      // The latest arrival stands in the middle, so taking the first or last entry would fail.
      const entries = [{ responseEnd: 40 }, { responseEnd: 120 }, { responseEnd: 80 }];
      vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries as unknown as PerformanceEntry[]);
      expect(browserActivity.lastFileArrival()).toBe(120);
      expect(performance.getEntriesByType).toHaveBeenCalledWith('resource');
    });
  });
});

@Component({ template: '', standalone: true })
class BlankScreen {}

describe('IdlePreloading', () => {
  function setUp() {
    // The promise executor runs at once, so the resolver is assigned before it is returned.
    let settle!: () => void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const when = vi.fn(() => settled);
    const loaded: string[] = [];

    // A screen module with a lazily loaded child of its own, as the tab area has.
    @NgModule({
      imports: [
        RouterModule.forChild([
          { path: '', component: BlankScreen },
          { path: 'inner', loadChildren: () => (loaded.push('inner'), Promise.resolve(InnerModule)) },
        ]),
      ],
    })
    class AreaModule {}
    // The area's route names this class before its declaration, which works because the loader
    // callback runs later, during preloading.
    @NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankScreen }])] })
    class InnerModule {}
    @NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankScreen }])] })
    class ScreenModule {}

    const routes: Routes = [
      { path: '', component: BlankScreen },
      { path: 'area', loadChildren: () => (loaded.push('area'), Promise.resolve(AreaModule)) },
      { path: 'one', loadChildren: () => (loaded.push('one'), Promise.resolve(ScreenModule)) },
      { path: 'two', loadChildren: () => (loaded.push('two'), Promise.resolve(ScreenModule)) },
    ];
    // Preloading has to be set up before a test navigates, since the end of a navigation is what
    // triggers it.
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(IdlePreloading)), { provide: PRELOAD_WHEN, useValue: when }],
    });
    // The app starts the preloader when it boots; a test bed does not boot.
    TestBed.inject(RouterPreloader).setUpPreloading();
    return { router: TestBed.inject(Router), settle, when, loaded };
  }

  // A zero timer fires after the pending promise callbacks, giving the preloader's chain time to
  // run. It is separate from the settle function that setUp returns, which ends the page wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches no screen module until the page has settled after the first navigation', async () => {
    const s = setUp();
    expect(s.when).not.toHaveBeenCalled();
    await s.router.navigateByUrl('/');
    await settle();
    expect(s.loaded).toEqual([]);
    expect(s.when).toHaveBeenCalledTimes(1);
  });

  it('then fetches every screen module once, the lazily loaded children of a loaded area too', async () => {
    const s = setUp();
    await s.router.navigateByUrl('/');
    s.settle();
    await settle();
    // Sorted because the order of the loads is not part of the promise; a repeated load would
    // still show as a duplicate.
    expect([...s.loaded].sort()).toEqual(['area', 'inner', 'one', 'two']);
    await s.router.navigateByUrl('/one');
    await settle();
    expect([...s.loaded].sort()).toEqual(['area', 'inner', 'one', 'two']);
    // The strategy keeps its first promise, so the four routes share one wait and a later
    // navigation starts no other.
    expect(s.when).toHaveBeenCalledTimes(1);
  });
});
