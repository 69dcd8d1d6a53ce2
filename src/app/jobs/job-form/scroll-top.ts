import type { IonContent } from '@ionic/angular';

/**
 * Scrolls a kept screen back to its top. A screen entered for the first time is not asked:
 * it starts at the top anyway, and scrolling would make the browser lay it out at once.
 */
export class ScrollBackOnEntry {
  private entered = false;

  /** Run on each entry, with the screen's content as drawn (none yet on a first entry). */
  enter(content: IonContent | undefined): void {
    if (this.entered) scrollContentToTop(content, 0);
    this.entered = true;
  }
}

/** Scrolls to the top over `duration` ms; content not drawn yet is at the top already. */
export function scrollContentToTop(content: IonContent | undefined, duration: number): void {
  try {
    void content?.scrollToTop(duration)?.catch(() => undefined);
  } catch {
    // The content is not drawn yet: it starts at the top anyway.
  }
}
