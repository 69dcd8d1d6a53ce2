import { Injectable } from '@angular/core';

/** What the phone's voice search sheet closes with: the first match, possibly empty. */
export interface VoiceSearchResult {
  voice?: string;
}

/**
 * Opens the phone's voice search sheet for the dashboard's microphone and resolves with what
 * it closed with, or undefined when it closed without data. The sheet belongs to the candidate
 * search; until it is there, the phone's microphone hears nothing.
 */
@Injectable({ providedIn: 'root' })
export class VoiceSearchOpener {
  async open(): Promise<VoiceSearchResult | undefined> {
    return undefined;
  }
}
