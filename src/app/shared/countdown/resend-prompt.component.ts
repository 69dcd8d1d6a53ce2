import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** Under a code entry: the seconds left while they run, then the offer to send a new code. */
@Component({
  selector: 'app-resend-prompt',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    @if (remaining !== 0) {
      <p class="countdown">
        <ion-icon name="timer-outline" aria-hidden="true"></ion-icon>
        <span class="seconds">{{ remaining }} {{ 'app.otp.seconds_left' | translate }}</span>
      </p>
    } @else {
      <p class="not-received">{{ 'app.otp.not_received' | translate }}</p>
      <a class="resend" role="button" tabindex="0" (click)="resend.emit()" (keyup.enter)="resend.emit()">{{ 'app.otp.resend_code' | translate }}</a>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .countdown {
      display: flex;
      align-items: center;
      gap: 6px;
      color: var(--tavlora-muted-text);
    }
    .not-received {
      margin: 16px 0 4px;
    }
    .resend {
      color: var(--ion-color-primary);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class ResendPrompt {
  /** Seconds left before a new code can be asked for. */
  @Input({ required: true }) remaining = 0;
  @Output() readonly resend = new EventEmitter<void>();
}
