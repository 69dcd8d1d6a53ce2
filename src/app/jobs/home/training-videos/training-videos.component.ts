import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  type OnChanges,
  type OnDestroy,
  type QueryList,
  ViewChildren,
  input,
} from '@angular/core';

import type { TrainingVideo } from '../../../core/models/training-video';

export const VIDEO_CONTROLS_DELAY_MS = 500;

/** The training videos under a dashboard body, with a spinner over the one being seeked. */
@Component({
  selector: 'app-training-videos',
  templateUrl: './training-videos.component.html',
  styleUrls: ['./training-videos.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingVideos implements OnChanges, OnDestroy {
  readonly videos = input<readonly TrainingVideo[]>([]);
  /** Drawn as a card with a shadow. */
  readonly carded = input(false);

  @ViewChildren('trainingVideo') private videoPlayers?: QueryList<ElementRef<HTMLVideoElement>>;

  /** The training video being seeked, whose area the spinner covers. */
  seekingIndex: number | null = null;
  private controlsTimer?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    clearTimeout(this.controlsTimer);
    this.controlsTimer = setTimeout(() => this.updateVideoControls(), VIDEO_CONTROLS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.controlsTimer);
  }

  /** No picture-in-picture or remote playback on the training videos. */
  updateVideoControls(): void {
    for (const player of this.videoPlayers ?? []) {
      const video = player.nativeElement as HTMLVideoElement & { disableRemotePlayback?: boolean };
      video.disablePictureInPicture = true;
      video.disableRemotePlayback = true;
    }
  }

  /** Stops every video and takes it back to its start, as the dashboard is left. */
  rewind(): void {
    for (const player of this.videoPlayers ?? []) {
      player.nativeElement.pause();
      player.nativeElement.currentTime = 0;
    }
  }

  onSeeking(index: number): void {
    this.seekingIndex = index;
  }

  onSeeked(): void {
    this.seekingIndex = null;
  }
}
