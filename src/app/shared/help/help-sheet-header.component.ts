import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** The header of a help text: its title and the close button. It lays out as the sheet's own header. */
@Component({
  selector: 'app-help-sheet-header',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close" [attr.aria-label]="'app.a11y.close' | translate"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class HelpSheetHeader {
  @Input({ required: true }) title!: string;
  @Output() readonly closed = new EventEmitter<void>();
}
