import { describe, expect, it, vi } from 'vitest';

import { closeTopOverlay, findTopOverlay, type OverlaySource } from './top-overlay';

function overlay(overlayIndex?: number) {
  return { overlayIndex, dismiss: vi.fn(async () => true) };
}

function source(top?: ReturnType<typeof overlay>): OverlaySource {
  return { getTop: vi.fn(async () => top) };
}

describe('closeTopOverlay', () => {
  it('closes the overlay shown last, whichever controller holds it', async () => {
    const sheet = overlay(3);
    const alert = overlay(4);
    const loading = overlay(1);
    // The sheet's controller is asked first, as the settings screen once did.
    const closed = await closeTopOverlay([source(sheet), source(loading), source(alert)]);
    expect(closed).toBe(true);
    expect(alert.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no overlay is open', [source(), source()], undefined],
    ['the top-most is the screen own sheet', [source(overlay(2))], 'own'],
  ])('resolves false and closes nothing when %s', async (_case, sources, unless) => {
    const tops = await Promise.all(sources.map((s) => s.getTop()));
    const own = unless ? tops[0] : undefined;
    expect(await closeTopOverlay(sources, { unless: own })).toBe(false);
    for (const top of tops) if (top) expect((top as ReturnType<typeof overlay>).dismiss).not.toHaveBeenCalled();
  });

  it('closes an overlay over the screen own sheet', async () => {
    const own = overlay(1);
    const alert = overlay(2);
    expect(await closeTopOverlay([source(own), source(alert)], { unless: own })).toBe(true);
    expect(alert.dismiss).toHaveBeenCalled();
  });

  it('without stack numbers takes the first source that has one, and closes through the given closer', async () => {
    const first = overlay();
    const second = overlay();
    expect(await findTopOverlay([source(), source(first), source(second)])).toBe(first);
    const close = vi.fn(async () => false);
    await closeTopOverlay([source(first)], { close });
    expect(close).toHaveBeenCalledWith(first);
    expect(first.dismiss).not.toHaveBeenCalled();
  });

  it('lets a failed dismissal reach the caller', async () => {
    const top = { dismiss: vi.fn(async () => Promise.reject(new Error('gone'))) };
    await expect(closeTopOverlay([{ getTop: async () => top }])).rejects.toThrow('gone');
  });
});
