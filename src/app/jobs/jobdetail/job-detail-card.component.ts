import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import type { JobDetailView } from './job-detail-view';

/**
 * The job detail's view mode: the video job description block, the boost button and the
 * post's fields, all from one derived view.
 */
@Component({
  selector: 'app-job-detail-card',
  templateUrl: './job-detail-card.component.html',
  styleUrls: ['./job-detail-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobDetailCard {
  @Input({ required: true }) view!: JobDetailView;
  @Input() videoUrl: string | null | undefined;
  /** The player is seeking: its spinner shows. */
  @Input() seeking = false;
  /** The add card was tapped. */
  @Output() readonly addVideo = new EventEmitter<void>();
  @Output() readonly boost = new EventEmitter<void>();
  @Output() readonly seekStart = new EventEmitter<void>();
  @Output() readonly seekEnd = new EventEmitter<void>();

  @ViewChild('videoPlayer') private videoPlayer?: ElementRef<HTMLVideoElement>;

  /** The player, while a made video is shown. */
  get video(): HTMLVideoElement | undefined {
    return this.videoPlayer?.nativeElement;
  }
}
