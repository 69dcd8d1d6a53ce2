import { Injectable } from '@angular/core';

/** One voice sample being played. */
export interface SamplePlayback {
  /** Resolves once playback has begun; rejects when the sample cannot be played. */
  readonly started: Promise<void>;
  pause(): void;
  /** Pauses and goes back to the start. */
  rewind(): void;
  /** Calls back once when the sample has played to its end. */
  onEnded(callback: () => void): void;
}

/** Plays the short voice samples of the video job description. */
@Injectable({ providedIn: 'root' })
export class SamplePlayer {
  /** Loads the sample at `url` into a new player and starts it. */
  play(url: string): SamplePlayback {
    const audio = new Audio(url);
    const started = audio.play();
    // The caller may not wait for the start; a sample that cannot be played is no failure of the screen.
    started.catch(() => undefined);
    return {
      started,
      pause: () => audio.pause(),
      rewind: () => {
        audio.pause();
        audio.currentTime = 0;
      },
      onEnded: (callback) => audio.addEventListener('ended', callback, { once: true }),
    };
  }
}
