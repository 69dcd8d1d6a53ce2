import { Component, EventEmitter, Input, Output } from '@angular/core';

export type TimeEnd = 'start' | 'end';

/** A turn of an open wheel: which end, and the wheel's value. */
export interface WheelTurn {
  end: TimeEnd;
  value: string | string[] | null | undefined;
}

/**
 * A "from … to …" pair of time boxes with the wheel of the open one and its Cancel and OK.
 * The host keeps the times and decides what each tap does.
 */
@Component({
  selector: 'app-job-time-pair',
  templateUrl: './job-time-pair.component.html',
  styleUrls: ['./job-time-pair.component.scss'],
  standalone: false,
})
export class JobTimePair {
  /** Names the boxes (`<kind>-start`, `<kind>-end`) and the wheel (`<kind>-wheel`). */
  @Input({ required: true }) kind!: 'work' | 'contact';
  /** The boxes' texts; an empty one shows "Start Time" or "End Time". */
  @Input() startText: string | null | undefined = '';
  @Input() endText: string | null | undefined = '';
  /** The screen's section of the texts, whose "To", "Cancel" and "OK" the pair shows. */
  @Input({ required: true }) texts!: string;
  /** Boxes dimmed and not tappable. */
  @Input() disabled = false;
  @Input() wheelDisabled = false;
  /** The end whose wheel is open, if any, and the value it shows. */
  @Input() open: TimeEnd | undefined;
  @Input() wheelValue: string | null | undefined;

  @Output() readonly boxTap = new EventEmitter<TimeEnd>();
  @Output() readonly turned = new EventEmitter<WheelTurn>();
  @Output() readonly cancelled = new EventEmitter<TimeEnd>();
  @Output() readonly confirmed = new EventEmitter<TimeEnd>();
}
