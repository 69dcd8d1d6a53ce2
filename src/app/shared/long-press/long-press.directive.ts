import { type AfterViewInit, Directive, ElementRef, EventEmitter, type OnDestroy, Output, inject } from '@angular/core';
import { type Gesture, type GestureDetail, GestureController } from '@ionic/angular';

/** How long a touch must last to count as a long press. */
export const LONG_PRESS_DURATION = 500;

/**
 * Emits `longPress` when a touch on the host lasts `LONG_PRESS_DURATION`. Only the end of
 * the touch cancels it: a finger that moves still makes a long press.
 */
@Directive({ selector: '[appLongPress]', standalone: true })
export class LongPressDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestures = inject(GestureController);
  private gesture?: Gesture;
  private timer?: ReturnType<typeof setTimeout>;
  private swallowNextClick = false;

  /** The details of the touch's start. */
  @Output() readonly longPress = new EventEmitter<GestureDetail>();

  // The release that ends a long press also makes a click; without this the same touch
  // would start selection mode and at once toggle the item again.
  private readonly onClickCapture = (event: Event): void => {
    if (!this.swallowNextClick) return;
    this.swallowNextClick = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    el.addEventListener('click', this.onClickCapture, { capture: true });
    this.gesture = this.gestures.create(
      {
        el,
        gestureName: 'long-press',
        threshold: 0,
        onStart: (detail) => this.arm(detail),
        onEnd: () => this.disarm(),
      },
      true,
    );
    this.gesture.enable();
  }

  ngOnDestroy(): void {
    this.disarm();
    this.gesture?.destroy();
    this.host.nativeElement.removeEventListener('click', this.onClickCapture, { capture: true });
  }

  private arm(detail: GestureDetail): void {
    this.disarm();
    this.swallowNextClick = false;
    const start = { ...detail };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.swallowNextClick = true;
      this.longPress.emit(start);
    }, LONG_PRESS_DURATION);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
