import { Component, Input } from '@angular/core';

/**
 * A candidate's round picture: the photo, else the gender's avatar icon, else the initials.
 * The host sets its size and the initials' font size.
 */
@Component({
  selector: 'app-candidate-avatar',
  template: `
    @if (picture) {
      <img loading="lazy" decoding="async" class="picture" [src]="picture" alt="" />
    } @else if (icon) {
      <img decoding="async" class="picture" [src]="icon" alt="" />
    } @else {
      <span class="initials" aria-hidden="true">{{ initials }}</span>
    }
  `,
  styleUrls: ['./candidate-avatar.component.scss'],
  standalone: true,
})
export class CandidateAvatar {
  @Input() picture = '';
  @Input() icon?: string;
  @Input() initials = '';
}
