import { Component, Input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/**
 * One section of the profile view: its heading with an optional icon, what the view puts in
 * it, and the "not given" mark when the candidate gave nothing for it.
 */
@Component({
  selector: 'section[appCandidateSection]',
  template: `
    <h3>@if (icon) {<img [src]="icon" alt="" />}{{ heading | translate }}</h3>
    <ng-content />
    @if (!given) {
      <img class="placeholder" src="assets/icon/text.svg" [alt]="'app.profile-view.NOT_GIVEN' | translate" />
    }
  `,
  styleUrls: ['./candidate-section.component.scss'],
  standalone: true,
  imports: [TranslateModule],
})
export class CandidateSection {
  /** The heading's translation key. */
  @Input({ required: true }) heading = '';
  @Input() icon?: string;
  /** False shows the "not given" mark after the (then empty) content. */
  @Input() given = false;
}
