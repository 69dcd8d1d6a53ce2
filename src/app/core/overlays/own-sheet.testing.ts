import type { Provider } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';

/**
 * The element a sheet's component is shown in, for screen tests: it records every dismissal
 * with its data and role, and can be closed from outside (the back button, a gesture) the
 * way the toolkit does, by announcing that it begins to close.
 */
export class FakeSheetElement extends EventTarget {
  /** Every dismissal asked of this sheet, with its data and role, in order. */
  readonly dismissals: { data: unknown; role: string | undefined }[] = [];
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.dismissals.push({ data, role });
    this.beginClosing(data, role);
    return true;
  });

  /** Begins to close as when the toolkit closes the sheet itself. */
  beginClosing(data?: unknown, role?: string): void {
    this.dispatchEvent(new CustomEvent('ionModalWillDismiss', { detail: { data, role } }));
  }

  get provider(): Provider {
    return { provide: IonModalToken, useValue: this };
  }
}
