// Position rules of the floating help-bot button. The button sits at a fixed place and
// is moved by an offset from there; the offset is never stored.

export interface Offset {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How much of its speed the button keeps per 16 ms frame after release. */
export const INERTIA_FRICTION = 0.92;
/** Below this speed (px/ms) the inertia stops. */
export const INERTIA_MIN_SPEED = 0.02;
const FRAME_MS = 16;

/**
 * The offset that brings the button back inside the bounds, given where it stands now
 * and the offset that put it there; an offset that keeps it inside is returned as it is.
 */
export function offsetInside(offset: Offset, button: Box, bounds: Box): Offset {
  const shift = (low: number, high: number, min: number, max: number) => {
    // A button larger than the bounds keeps its start edge visible.
    if (low < min || high - low > max - min) return min - low;
    if (high > max) return max - high;
    return 0;
  };
  return {
    x: offset.x + shift(button.left, button.right, bounds.left, bounds.right),
    y: offset.y + shift(button.top, button.bottom, bounds.top, bounds.bottom),
  };
}

/** One step of the glide after release: the new offset and the slowed velocity (px/ms). */
export function inertiaStep(offset: Offset, velocity: Offset, elapsedMs: number): { offset: Offset; velocity: Offset } {
  const keep = Math.pow(INERTIA_FRICTION, elapsedMs / FRAME_MS);
  return {
    offset: { x: offset.x + velocity.x * elapsedMs, y: offset.y + velocity.y * elapsedMs },
    velocity: { x: velocity.x * keep, y: velocity.y * keep },
  };
}

export function isGliding(velocity: Offset): boolean {
  return Math.hypot(velocity.x, velocity.y) >= INERTIA_MIN_SPEED;
}

/** How close to the top or bottom edge (px) the finger brings the view to scroll. */
export const EDGE_SCROLL_ZONE = 48;
/** The most the view scrolls for one movement of the finger (px). */
export const EDGE_SCROLL_STEP = 24;

/**
 * How far the view under the button scrolls for a finger at `pointer` (px from the top)
 * of a view `size` px high: up near the top edge, down near the bottom, faster the closer
 * the finger is to the edge, and not at all elsewhere.
 */
export function edgeScroll(pointer: number, size: number): number {
  const depth = (distance: number) => Math.min(1, Math.max(0, (EDGE_SCROLL_ZONE - distance) / EDGE_SCROLL_ZONE));
  const up = depth(pointer);
  const down = depth(size - pointer);
  if (up > 0 && up >= down) return -Math.ceil(up * EDGE_SCROLL_STEP);
  if (down > 0) return Math.ceil(down * EDGE_SCROLL_STEP);
  return 0;
}
