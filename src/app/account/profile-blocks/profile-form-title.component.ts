import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The edit form's title with the close icon that leaves edit mode. */
@Component({
  selector: 'app-profile-form-title',
  templateUrl: './profile-form-title.component.html',
  styleUrls: ['./profile-form-title.component.scss'],
  standalone: false,
})
export class ProfileFormTitle {
  /** Translation keys of the title and of the close icon's name. */
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) closeLabel!: string;
  @Output() readonly closed = new EventEmitter<void>();
}
