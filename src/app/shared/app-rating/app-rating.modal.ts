/*
 * Adds to RatingSheetBase what is particular to this sheet: the value it closes with, the class
 * changes on the modal around it, and a scroll that keeps the text field in view. The two
 * overridden hooks run when stars are chosen and when the store panel takes over.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { RatingSheetBase } from './rating-sheet.base';
import { RatingSheetHeader, RatingStarsComponent, RatingThankYouComponent } from './rating-sheet-blocks.component';
import { RATING_SHEET_CLASS } from './rating-session';

const SCROLL_DELAY_MS = 200;

/** The app-rating prompt: stars, what the employer liked or missed, then the store panel. */
@Component({
  selector: 'app-apprating',
  standalone: true,
  imports: [IonicModule, TranslateModule, RatingSheetHeader, RatingStarsComponent, RatingThankYouComponent],
  templateUrl: './app-rating.modal.html',
  styleUrls: ['./rating-sheet.scss'],
})
export class AppRatingModal extends RatingSheetBase {
  protected readonly closeResult = { close: true } as const;

  private sheet(): HTMLElement | null {
    // Climbs out of the component to the modal that holds it. Without such a modal this is null,
    // and the hooks then change nothing.
    return this.host.nativeElement.closest(`ion-modal.${RATING_SHEET_CLASS}`);
  }

  protected override onStarsChosen(): void {
    this.sheet()?.classList.add('expanded-modal');
  }

  protected override onThankYouPanel(): void {
    const sheet = this.sheet();
    // Taken off first so that the two size classes do not apply together.
    sheet?.classList.remove('expanded-modal');
    sheet?.classList.add('reduced-modal');
  }

  protected onKeyboardWillShow(): void {
    // The event comes before the keyboard is up; scrolling at once would centre the field in the
    // still taller view.
    setTimeout(() => {
      this.host.nativeElement.querySelector('textarea')?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, SCROLL_DELAY_MS);
  }
}
