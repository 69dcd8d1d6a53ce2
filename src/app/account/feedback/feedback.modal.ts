import { Component, ViewChild } from '@angular/core';
import { IonContent, IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { capitalWords } from '../../core/text/capitalisation';
import { RatingSheetBase } from '../../shared/app-rating/rating-sheet.base';
import { RatingSheetHeader, RatingStarsComponent, RatingThankYouComponent } from '../../shared/app-rating/rating-sheet-blocks.component';

const SCROLL_DELAY_MS = 300;
const SCROLL_DURATION_MS = 300;

/** The feedback sheet of the settings: the rating prompt's twin, with a title, Cancel and the text shown. */
@Component({
  selector: 'app-feedback',
  standalone: true,
  imports: [IonicModule, TranslateModule, RatingSheetHeader, RatingStarsComponent, RatingThankYouComponent],
  templateUrl: './feedback.modal.html',
  styleUrls: ['../../shared/app-rating/rating-sheet.scss'],
})
export class FeedbackModal extends RatingSheetBase {
  protected readonly closeResult = undefined;

  @ViewChild(IonContent) private content?: IonContent;

  /** Each key release: the first letter and every letter after punctuation upper-cased. */
  formatCamelCasewords(event: Event): void {
    if (this.textArea === '') return;
    this.textArea = capitalWords(this.textArea);
    const area = event.target as HTMLTextAreaElement | null;
    if (area && area.value !== this.textArea) area.value = this.textArea;
  }

  protected onKeyboardWillShow(): void {
    setTimeout(() => void this.content?.scrollToBottom(SCROLL_DURATION_MS), SCROLL_DELAY_MS);
  }
}
