import { Injectable, inject } from '@angular/core';

import { VoiceEntry } from './voice-entry.service';
import type { VoiceSearchResult } from './voice-search.modal';

/**
 * Opens the phone's voice search sheet for the dashboard's microphone and resolves with what
 * it closed with, or undefined when it closed without data.
 */
@Injectable({ providedIn: 'root' })
export class VoiceSearchOpener {
  private readonly voice = inject(VoiceEntry);

  open(): Promise<VoiceSearchResult | undefined> {
    return this.voice.openModal();
  }
}
