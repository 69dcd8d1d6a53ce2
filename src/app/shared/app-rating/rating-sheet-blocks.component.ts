/*
 * Three display pieces shared by the rating sheets: the stars with brand and type heading, the
 * header with its close button, and the thank-you panel. None of them calls a service or changes
 * its own inputs. Values come in from the sheet and taps go out as events, so the sheet decides
 * what a star, a close or a store tap leads to. A tapped star is emitted as a number and shows as
 * filled only after the sheet passes the new rating back in. Each text key is the given section
 * joined with a fixed suffix, so both sections must hold the suffixes a piece uses.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { APP_NAME } from '../../core/app-name';

/**
 * Each value serves as the number shown to screen readers, the tracking key of the loop and the
 * rating sent out, so the values must stay unique and ascending for the fill to run from the left.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Where a rating sheet's texts live: the prompt's own section or the feedback sheet's. */
export type RatingTexts = 'app.APPRATING' | 'app.Feedback';

/** The brand, the five stars and the heading of the type list, as both rating sheets show them. */
@Component({
  selector: 'app-rating-stars',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <div class="brand">
      <img src="/assets/icon/tlogos.svg" alt="" aria-hidden="true" />
      <span class="brand-name">{{ appName }}</span>
      <p class="like">{{ texts + '.Like_tav' | translate }}</p>
      <p class="tap">{{ texts + '.tap_star' | translate }}</p>
    </div>
    <div class="stars" role="radiogroup" [attr.aria-label]="texts + '.STARS' | translate">
      @for (star of stars; track star) {
        <button type="button" class="star" role="radio" [attr.aria-checked]="star === rating" [attr.aria-label]="texts + '.STAR_N' | translate: { count: star }" [attr.data-star]="star" (click)="chosen.emit(star)">
          <ion-icon [name]="star <= rating ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
    <h3 class="types-heading">{{ texts + (rating >= 3 ? '.what_did' : '.tell_us') | translate }}</h3>
  `,
  styles: `
    .brand {
      text-align: center;
      img {
        width: 56px;
        height: 56px;
      }
      .brand-name {
        display: block;
        font-weight: 700;
      }
      .like {
        font-weight: 600;
        margin: 8px 0 0;
      }
      .tap {
        margin: 4px 0;
        color: var(--ion-color-medium);
      }
    }
    .stars {
      display: flex;
      justify-content: center;
      gap: 6px;
      margin: 12px 0;
      .star {
        background: transparent;
        font-size: 34px;
        color: #f5b301;
        padding: 0;
      }
    }
    .types-heading {
      font-size: 16px;
      font-weight: 600;
    }
  `,
})
export class RatingStarsComponent {
  /**
   * The section comes without a trailing dot, because the template adds it: 'app.Feedback' gives
   * 'app.Feedback.tap_star'.
   */
  @Input({ required: true }) texts!: RatingTexts;
  /**
   * With 0 no star is filled or checked and the heading uses tell_us. With 3, stars 1 to 3 are
   * filled, only star 3 is checked, and the heading turns to what_did. The template writes that 3
   * as a literal, so it has to move together with GOOD_RATING.
   */
  @Input() rating = 0;
  /**
   * Fires on every tap, also on the star already shown; `rating` stays as it is until the parent
   * binds a new value.
   */
  @Output() readonly chosen = new EventEmitter<number>();

  /**
   * Templates reach class members only, so the module constants are exposed here and on the next
   * field.
   */
  readonly stars = STARS;
  readonly appName = APP_NAME;
}

/** The header of a rating sheet: its close button alone. It lays out as the sheet's own header. */
@Component({
  selector: 'app-rating-sheet-header',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <button type="button" class="icon-button close" (click)="closed.emit()" [attr.aria-label]="texts + '.CLOSE' | translate">
            <ion-icon name="close" aria-hidden="true"></ion-icon>
          </button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class RatingSheetHeader {
  @Input({ required: true }) texts!: RatingTexts;
  /**
   * Only reports the tap; dismissing the sheet is left to the listener.
   */
  @Output() readonly closed = new EventEmitter<void>();
}

/** The panel that thanks the employer and offers the store page. */
@Component({
  selector: 'app-rating-thank-you',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <div class="thank-you-panel">
      <img src="/assets/icon/rateapp.png" alt="Thank You" />
      <h3>{{ texts + '.Glad_you' | translate }}</h3>
      <p>{{ texts + '.Support_us' | translate }}</p>
      <ion-button expand="block" class="rate" (click)="rate.emit()">{{ texts + '.Rate_this_app' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .thank-you-panel {
      text-align: center;
      img {
        width: 140px;
      }
    }
  `,
})
export class RatingThankYouComponent {
  @Input({ required: true }) texts!: RatingTexts;
  /**
   * Carries no value, since this panel knows neither the platform nor the store link.
   */
  @Output() readonly rate = new EventEmitter<void>();
}
