/*
 * Checks the position rules of a draggable button as plain arithmetic, with no DOM. Boxes and
 * offsets go in as numbers and the results are compared. The glide cases feed each returned offset
 * and velocity into the next step, as a frame loop would.
 */
import { type Box, EDGE_SCROLL_STEP, INERTIA_MIN_SPEED, edgeScroll, inertiaStep, isGliding, offsetInside } from './help-bot-drag';

const screen: Box = { left: 0, top: 0, right: 390, bottom: 844 };
// The button's rest place: 16 px from the right, 75 px above the bottom, 56 px square.
const atRest = (dx = 0, dy = 0): Box => ({ left: 318 + dx, top: 713 + dy, right: 374 + dx, bottom: 769 + dy });

describe('offsetInside', () => {
  const cases: { name: string; offset: { x: number; y: number }; inside: { x: number; y: number } }[] = [
    { name: 'inside stays where it is', offset: { x: -100, y: -300 }, inside: { x: -100, y: -300 } },
    { name: 'past the right edge comes back to it', offset: { x: 40, y: 0 }, inside: { x: 16, y: 0 } },
    { name: 'past the left edge comes back to it', offset: { x: -400, y: 0 }, inside: { x: -318, y: 0 } },
    { name: 'above the top comes back down', offset: { x: 0, y: -800 }, inside: { x: 0, y: -713 } },
    { name: 'below the bottom comes back up', offset: { x: 0, y: 120 }, inside: { x: 0, y: 75 } },
    { name: 'out at a corner comes back on both axes', offset: { x: 500, y: -2000 }, inside: { x: 16, y: -713 } },
  ];
  for (const { name, offset, inside } of cases) {
    it(name, () => {
      // The box passed in is already moved by the offset, because offsetInside corrects from where
      // the button stands now. With x 40 the right edge is at 414, 24 past 390, so 40 - 24 gives
      // 16.
      expect(offsetInside(offset, atRest(offset.x, offset.y), screen)).toEqual(inside);
    });
  }
});

describe('inertiaStep', () => {
  it('carries on in the release direction while slowing down, and comes to rest', () => {
    let offset = { x: 0, y: 0 };
    let velocity = { x: 1.2, y: -0.6 };
    let steps = 0;
    // The cap of 1000 keeps a velocity that never decays from hanging the run. At 0.92 per 16 ms
    // step, 1.34 px/ms falls below 0.02 after about 51 steps.
    while (isGliding(velocity) && steps < 1000) {
      const previous = Math.hypot(velocity.x, velocity.y);
      ({ offset, velocity } = inertiaStep(offset, velocity, 16));
      expect(Math.hypot(velocity.x, velocity.y)).toBeLessThan(previous);
      steps++;
    }
    expect(steps).toBeLessThan(1000);
    expect(offset.x).toBeGreaterThan(50);
    expect(offset.y).toBeLessThan(-25);
    expect(Math.hypot(velocity.x, velocity.y)).toBeLessThan(INERTIA_MIN_SPEED);
  });

  it('slows by the elapsed time, not by the number of frames', () => {
    const one = inertiaStep({ x: 0, y: 0 }, { x: 1, y: 0 }, 32).velocity.x;
    // Two steps of 16 ms multiply the speed by 0.92 twice, the same as 0.92 squared for one step
    // of 32 ms.
    const twoHalves = inertiaStep({ x: 0, y: 0 }, inertiaStep({ x: 0, y: 0 }, { x: 1, y: 0 }, 16).velocity, 16).velocity.x;
    expect(one).toBeCloseTo(twoHalves, 10);
  });
});

describe('edgeScroll', () => {
  it.each([
    ['in the middle of the view', 400, 0],
    ['just outside the top zone', 48, 0],
    ['inside the top zone', 24, -12],
    ['at the top edge', 0, -EDGE_SCROLL_STEP],
    ['above the view', -30, -EDGE_SCROLL_STEP],
    ['inside the bottom zone', 844 - 12, 18],
    ['at the bottom edge', 844, EDGE_SCROLL_STEP],
  ])('a finger %s scrolls by %s', (_case, pointer, step) => {
    // At 24 px the finger is halfway into the 48 px zone, so half of 24 gives -12; 12 px from the
    // bottom gives 0.75 of it, 18.
    expect(edgeScroll(pointer as number, 844)).toBe(step);
  });
});
