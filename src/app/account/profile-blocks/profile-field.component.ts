import { Component, Input } from '@angular/core';

/**
 * One field of a profile form: its label (a star when required), the control the page puts
 * inside and the message shown while `invalid`. A field without `label` takes its own label
 * element from the page, before the control.
 */
@Component({
  selector: 'div[appProfileField]',
  templateUrl: './profile-field.component.html',
  styleUrls: ['./profile-field.component.scss'],
  standalone: false,
})
export class ProfileField {
  /** Translation keys of the label and of the message. */
  @Input() label = '';
  @Input() error = '';
  @Input() required = false;
  @Input() invalid = false;
}
