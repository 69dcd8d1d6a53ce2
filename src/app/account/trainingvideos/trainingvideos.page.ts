/*
 * Loads the training videos once, when the page is created, and holds them for the template to
 * draw. The request needs the stored user record; its reply fills the list, while a failure leaves
 * the list empty and shows a toast. Both outcomes hide the loading overlay, though this class
 * never opens it.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { JobsService } from '../../core/api/jobs.service';
import { FeedbackService } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { TrainingVideo } from '../../core/models/training-video';
import { UserService } from '../../core/user.service';

export const VIDEOS_FAILED_TEXT = 'Please try again!!';

/** The training videos, one player below the other. */
@Component({
  selector: 'app-trainingvideos',
  templateUrl: './trainingvideos.page.html',
  styleUrls: ['./trainingvideos.page.scss'],
  standalone: false,
})
export class TrainingvideosPage implements OnInit {
  private readonly jobs = inject(JobsService);
  private readonly users = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  trainingvieos: TrainingVideo[] = [];

  ngOnInit(): void {
    const record = this.users.getUserDetails();
    if (!record) return;
    this.jobs.trainingvideos(record).subscribe({
      next: (list) => {
        // A reply that is not an array, such as null or an error object, becomes an empty list, so
        // the template can always iterate.
        this.trainingvieos = Array.isArray(list) ? list : [];
        void this.loader.hideLoader();
      },
      error: () => {
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', VIDEOS_FAILED_TEXT);
      },
    });
  }

  close(): void {
    this.nav.back();
  }
}
