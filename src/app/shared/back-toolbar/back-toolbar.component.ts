import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** A screen's toolbar with the back arrow at the start and its title; placed inside the screen's `ion-header`. */
@Component({
  selector: 'app-back-toolbar',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <button type="button" class="icon-button" (click)="back.emit()" [attr.aria-label]="backLabel | translate">
          <ion-icon src="assets/icon/back_ico.svg" aria-hidden="true"></ion-icon>
        </button>
      </ion-buttons>
      <ion-title>{{ titleKey | translate }}</ion-title>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class BackToolbar {
  /** Translation keys of the title and of the back arrow's name. */
  @Input({ required: true }) titleKey!: string;
  @Input({ required: true }) backLabel!: string;
  @Output() readonly back = new EventEmitter<void>();
}
