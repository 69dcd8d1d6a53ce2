import { Component, Input } from '@angular/core';

/**
 * One section of a profile's view: a heading with its decorative icon (a picture, or a toolkit
 * icon by `iconName`), then the values the page puts inside.
 */
@Component({
  selector: 'section[appProfileSection]',
  templateUrl: './profile-section.component.html',
  styleUrls: ['./profile-section.component.scss'],
  standalone: false,
})
export class ProfileSection {
  /** Translation key of the heading. */
  @Input({ required: true }) heading!: string;
  @Input() icon = '';
  @Input() iconName = '';
}
