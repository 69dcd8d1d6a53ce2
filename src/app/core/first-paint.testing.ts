import type { AfterPaint } from './first-paint';

/**
 * A stand-in for AFTER_FIRST_PAINT: what is put off is drawn at once, or, while `holding`,
 * when the test calls `paint()`. A cancel drops only its own draw.
 */
export function fakeFirstPaint() {
  const waiting: (() => void)[] = [];
  const fake = {
    holding: false,
    waiting,
    after: ((draw) => {
      if (!fake.holding) {
        draw();
        return () => undefined;
      }
      waiting.push(draw);
      return () => {
        const at = waiting.indexOf(draw);
        if (at >= 0) waiting.splice(at, 1);
      };
    }) as AfterPaint,
    /** The paint the screen waited for: draws what is waiting. */
    paint(): void {
      for (const draw of waiting.splice(0, waiting.length)) draw();
    },
  };
  return fake;
}
