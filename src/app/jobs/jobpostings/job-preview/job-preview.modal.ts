import { Component, Input, type OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

import type { Education } from '../../../core/models/master-data';
import { UtilityService } from '../../../core/utility.service';
import type { JobPreviewModel } from '../job-posting-form';
import { type PreviewRow, previewRows } from './job-preview-rows';

export type JobCreationType = 'normal' | 'video';

/**
 * The read-only preview of a post before it is sent. "Edit Post" closes it; the post button
 * runs the form's creation, which closes the preview once the backend has answered. Taps on
 * the post button while that answer is awaited send nothing more.
 */
@Component({
  selector: 'app-job-preview',
  templateUrl: './job-preview.modal.html',
  styleUrls: ['./job-preview.modal.scss'],
  standalone: false,
})
export class JobPreviewModal implements OnInit {
  private readonly utility = inject(UtilityService);
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input() job?: JobPreviewModel;
  @Input() jobcreationtype: JobCreationType = 'normal';
  /** The form's creation; settles once the backend has answered. */
  @Input() createJobPosting?: () => Promise<unknown> | void;

  readonly qualifications: Education[] = this.utility.educations ?? [];
  rows: PreviewRow[] = [];
  posting = false;

  get postKey(): string {
    return this.jobcreationtype === 'video' ? 'app.jobposting.CREATE_VIDEO_JD' : 'app.jobposting.POST_WITHOUT_VIDEO_JD';
  }

  ngOnInit(): void {
    this.rows = this.job ? previewRows(this.job, this.qualifications) : [];
  }

  editPost(): void {
    if (this.posting) return;
    void this.sheet?.dismiss().catch(() => undefined);
  }

  async doPostJob(): Promise<void> {
    if (this.posting || !this.createJobPosting) return;
    this.posting = true;
    try {
      await this.createJobPosting();
    } finally {
      this.posting = false;
    }
  }
}
