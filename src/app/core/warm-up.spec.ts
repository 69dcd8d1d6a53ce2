/*
 * Covers the background queue of WarmUp and the shelf built by warmToolkitControls, with the waits
 * mostly held by the tests rather than by the browser. Gates replace those waits: one stands for
 * the settled page, and one per fake element stands for its readiness. In the queue tests a log
 * records idle periods and tasks as they happen, so their order can be compared as a whole.
 */
import { TestBed } from '@angular/core/testing';

import { WARM_UP_IDLE, WARM_UP_WHEN, WarmUp, warmToolkitControls } from './warm-up';

/** A wait the test opens by hand. */
function gate() {
  let open!: () => void;
  // The executor runs synchronously, so open is assigned before gate returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('WarmUp', () => {
  function setUp() {
    const settled = gate();
    const log: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: WARM_UP_WHEN, useValue: () => settled.opened },
        {
          provide: WARM_UP_IDLE,
          // Resolves straight away but leaves a mark, so a task that skipped its idle wait would
          // show in the log.
          useValue: async () => {
            log.push('idle');
          },
        },
      ],
    });
    return { warmUp: TestBed.inject(WarmUp), settled, log };
  }

  it('starts nothing before the page has settled, and never holds up the caller', async () => {
    const { warmUp, log } = setUp();
    const task = vi.fn();
    warmUp.schedule('form', task);
    // Gives promise callbacks time to run, so a task started too early would be caught.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(task).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('runs each named task once, one after the other, each in an idle period of its own, past a failing one', async () => {
    const { warmUp, settled, log } = setUp();
    warmUp.schedule('form', () => log.push('form'));
    warmUp.schedule('sheet', () => {
      log.push('sheet');
      throw new Error('chunk failed');
    });
    // Dropped because the name is taken, although the task differs.
    warmUp.schedule('form', () => log.push('form again'));
    warmUp.schedule('rejecting', async () => {
      log.push('rejecting');
      throw new Error('file failed');
    });
    warmUp.schedule('last', () => log.push('last'));
    settled.open();
    // Failures are swallowed per task, so this resolves even though one task throws and another
    // rejects.
    await warmUp.whenDone();
    expect(log).toEqual(['idle', 'form', 'idle', 'sheet', 'idle', 'rejecting', 'idle', 'last']);
  });

  it('a task queued after the others have run still waits for an idle period', async () => {
    const { warmUp, settled, log } = setUp();
    warmUp.schedule('form', () => log.push('form'));
    settled.open();
    await warmUp.whenDone();
    warmUp.schedule('sheet', () => log.push('sheet'));
    // Queue callbacks run as microtasks, so right after scheduling the log is unchanged. whenDone
    // is called again because the earlier promise covered only the earlier queue.
    expect(log).toEqual(['idle', 'form']);
    await warmUp.whenDone();
    expect(log).toEqual(['idle', 'form', 'idle', 'sheet']);
  });
});

/** A stand-in toolkit part whose readiness the test decides. */
class FakePart extends HTMLElement {
  static readonly ready = new Map<string, ReturnType<typeof gate>>();
  connectedAt?: { shelf: HTMLElement | null; inBody: boolean };

  connectedCallback(): void {
    // Fires when the filled shelf joins the body, not when the part is put on the still detached
    // shelf, so parent and document are both known here.
    this.connectedAt = { shelf: this.parentElement, inBody: document.body.contains(this) };
  }

  componentOnReady(): Promise<void> {
    return FakePart.ready.get(this.localName)!.opened;
  }
}

describe('warmToolkitControls', () => {
  const tags = ['warm-part-a', 'warm-part-b'];
  // The registry accepts a constructor for one tag name only, hence a subclass per tag, and a name
  // cannot be defined twice, hence the check.
  for (const tag of tags) if (!customElements.get(tag)) customElements.define(tag, class extends FakePart {});

  const parts = () => tags.map((tag) => document.body.querySelector(tag) as FakePart | null);

  beforeEach(() => {
    // An opened gate stays open, so each test needs new ones.
    for (const tag of tags) FakePart.ready.set(tag, gate());
  });

  it('connects each part on a hidden, inert shelf in the given look until every part is ready, then takes it away', async () => {
    let done = false;
    // Not awaited: the shelf is built before the function's first await, so the parts can be
    // looked up right after.
    const warming = warmToolkitControls(tags, { mode: 'ios', icons: ['arrow-back'] }).then(() => (done = true));
    const [a, b] = parts();
    expect(a?.connectedAt?.inBody).toBe(true);
    const shelf = a!.connectedAt!.shelf!;
    expect(b!.parentElement).toBe(shelf);
    expect(shelf.getAttribute('aria-hidden')).toBe('true');
    expect(shelf.inert).toBe(true);
    expect(shelf.getAttribute('mode')).toBe('ios');
    expect(shelf.checkVisibility({ visibilityProperty: true })).toBe(false);
    expect(shelf.querySelector('ion-icon')?.getAttribute('name')).toBe('arrow-back');

    FakePart.ready.get('warm-part-a')!.open();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    expect(shelf.isConnected).toBe(true);

    FakePart.ready.get('warm-part-b')!.open();
    await warming;
    expect(shelf.isConnected).toBe(false);
    expect(parts()).toEqual([null, null]);
  });

  it('takes the shelf away after the longest wait when a part never gets ready', async () => {
    FakePart.ready.get('warm-part-a')!.open();
    // The second part's gate stays shut, so the 30 ms timer wins the race.
    await warmToolkitControls(tags, { waitMs: 30 });
    expect(parts()).toEqual([null, null]);
  });

  it('does not wait for an element the toolkit does not know', async () => {
    // Such an element has no componentOnReady, so its entry is undefined and the wait ends without
    // the default 5000 ms.
    await warmToolkitControls(['warm-unknown-part']);
    expect(document.body.querySelector('warm-unknown-part')).toBeNull();
  });
});
