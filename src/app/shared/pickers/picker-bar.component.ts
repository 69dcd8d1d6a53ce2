import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The header every list picker shows: Cancel, its title, Done and, where the list can be
 * searched, a search bar under them. It lays out as the picker page's own header.
 */
@Component({
  selector: 'app-picker-bar',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="picker-cancel" (click)="cancel.emit()">Cancel</ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="picker-done" strong="true" (click)="done.emit()">Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (searchable) {
        <ion-toolbar>
          <ion-searchbar class="search" [debounce]="0" (ionInput)="search.emit($event.detail.value)"></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class PickerBarComponent {
  @Input() title = '';
  @Input() searchable = true;
  @Output() readonly cancel = new EventEmitter<void>();
  @Output() readonly done = new EventEmitter<void>();
  @Output() readonly search = new EventEmitter<string | null | undefined>();
}
