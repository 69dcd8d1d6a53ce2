import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, ElementRef, type OnDestroy, type OnInit, inject } from '@angular/core';

/** A list of more rows than this is drawn in a window of what is on screen; a shorter one is drawn whole. */
export const WINDOW_FROM = 40;

/** The height the window counts with until a drawn row has been measured (48 px in the md look, 44 px in the ios look). */
export const WINDOW_ROW_HEIGHT = 48;

/** How far beyond the visible rows the window reaches, in px: enough for a fling without blank rows. */
export const WINDOW_MIN_BUFFER = 480;
export const WINDOW_MAX_BUFFER = 960;

/**
 * Keeps a windowed list's viewport measured. A sheet is built before it is shown and settles at
 * its breakpoint afterwards, so the size read when the viewport is created (often none) would
 * leave the window short until the first scroll. The rows' height depends on the sheet's look
 * (44 or 48 px): the first drawn row (`.window-row`) is measured once and the window counts with it.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appFollowSize]', standalone: true })
export class FollowViewportSize implements OnInit, OnDestroy {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly fixedSize = inject(CdkFixedSizeVirtualScroll);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private sizeObserver?: ResizeObserver;
  private rowObserver?: ResizeObserver;

  ngOnInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const host = this.host.nativeElement;
    this.sizeObserver = new ResizeObserver(() => this.viewport.checkViewportSize());
    this.sizeObserver.observe(host);
    this.rowObserver = new ResizeObserver(() => this.measureRow());
    this.rowObserver.observe(host.querySelector('.cdk-virtual-scroll-content-wrapper') ?? host);
  }

  ngOnDestroy(): void {
    this.sizeObserver?.disconnect();
    this.rowObserver?.disconnect();
  }

  private measureRow(): void {
    const row = this.host.nativeElement.querySelector<HTMLElement>('.window-row');
    const height = row?.getBoundingClientRect().height ?? 0;
    if (height <= 0) return;
    this.rowObserver?.disconnect();
    this.rowObserver = undefined;
    if (Math.abs(height - this.fixedSize.itemSize) < 0.5) return;
    this.fixedSize.itemSize = height;
    this.fixedSize.ngOnChanges();
  }
}
