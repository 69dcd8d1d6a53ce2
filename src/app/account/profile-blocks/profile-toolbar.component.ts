import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The view mode's toolbar: the settings and the edit buttons, each named from the app's texts. */
@Component({
  selector: 'app-profile-toolbar',
  templateUrl: './profile-toolbar.component.html',
  styleUrls: ['./profile-toolbar.component.scss'],
  standalone: false,
})
export class ProfileToolbar {
  /** Translation keys of the buttons' names. */
  @Input({ required: true }) settingsLabel!: string;
  @Input({ required: true }) editLabel!: string;
  @Output() readonly settings = new EventEmitter<void>();
  @Output() readonly edit = new EventEmitter<void>();
}
