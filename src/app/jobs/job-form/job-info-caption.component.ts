import { Component, Input } from '@angular/core';

/**
 * A field's caption with an information button; a tap on the button shows the field's
 * explanation in a bubble beside it.
 */
@Component({
  selector: 'app-job-info-caption',
  templateUrl: './job-info-caption.component.html',
  styleUrls: ['./job-info-caption.component.scss'],
  standalone: false,
})
export class JobInfoCaption {
  /** The screen's section of the texts, whose "MORE_INFO" names the button. */
  @Input({ required: true }) texts!: string;
  /** The caption's translation key. */
  @Input({ required: true }) captionKey!: string;
  /** Marks the caption with " *". */
  @Input() required = false;
  /** Names the button's class, `info-<name>`. */
  @Input({ required: true }) name!: string;
  @Input({ required: true }) infoKey!: string;
  @Input() side: 'top' | 'bottom' = 'bottom';

  open = false;
  tapEvent: Event | undefined;

  openBubble(event: Event): void {
    this.tapEvent = event;
    this.open = true;
  }

  closeBubble(): void {
    this.open = false;
  }
}
