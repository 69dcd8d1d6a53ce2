import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';

import type { AvatarVoice } from '../../core/models/video-jd';
import { SamplePlayer, type SamplePlayback } from './sample-player';
import { voiceSheetLabel } from './video-jd-request';

interface VoiceRow {
  voice: AvatarVoice;
  label: string;
}

/** The voice of the video; tapping a voice plays its sample. */
@Component({
  selector: 'app-voice-picker',
  templateUrl: './voice-picker.component.html',
  styleUrls: ['./video-jd-sheet.scss'],
  standalone: false,
  // Lets the sheet lay out its header and scrolling list like a page.
  host: { class: 'ion-page' },
})
export class VoicePicker implements OnInit {
  private readonly player = inject(SamplePlayer);

  @Input() items: AvatarVoice[] = [];
  @Input() selectedItems?: AvatarVoice;
  @Input() title = 'Select your Voice';
  /** The chosen voice, or nothing when none is selected. */
  @Output() readonly selectionChange = new EventEmitter<AvatarVoice | undefined>();
  @Output() readonly selectionCancel = new EventEmitter<void>();

  rows: VoiceRow[] = [];
  selectedId?: AvatarVoice['voiceId'];
  private workingChoice?: AvatarVoice;
  private playback?: SamplePlayback;

  ngOnInit(): void {
    this.rows = (this.items ?? []).map((voice) => ({ voice, label: voiceSheetLabel(voice) }));
    this.selectedId = this.selectedItems?.voiceId;
  }

  /** A tapped voice becomes the working choice and is heard at once. */
  select(voiceId: AvatarVoice['voiceId'] | undefined): void {
    this.selectedId = voiceId;
    const voice = this.items.find((item) => item.voiceId === voiceId);
    if (!voice) return;
    this.workingChoice = voice;
    this.playback?.rewind();
    this.playback = voice.url ? this.player.play(voice.url) : undefined;
  }

  done(): void {
    this.selectionChange.emit(
      this.workingChoice ?? this.items.find((item) => item.voiceId === this.selectedId),
    );
  }

  cancel(): void {
    this.selectionCancel.emit();
  }
}
