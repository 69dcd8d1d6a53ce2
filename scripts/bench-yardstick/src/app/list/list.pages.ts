/*
 * Renders a small Ionic app: a two-tab shell, a paged list, and the detail, second-tab and form
 * screens. Only the list fetches data: it requests its first page on construction and another when
 * the infinite scroll fires, appending each reply to the rows on screen. Row taps and the New
 * button leave the list by URL, and the detail screen reads its row id back from that URL, so the
 * screens share no state in memory. The components are not standalone, so an NgModule has to
 * declare them.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

interface Row {
  id: number;
  title: string;
  line: string;
}
interface Page {
  content: Row[];
  /**
   * True on the final page; once stored, further scrolls send no request.
   */
  last: boolean;
}

/**
 * Each `tab` value is the path segment that `ion-tabs` navigates to, so "list" has to stay in step
 * with the `/tabs/list` that the back buttons fall back to.
 */
@Component({
  selector: 'bare-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="list" class="tab-list"><ion-label>List</ion-label></ion-tab-button>
        <ion-tab-button tab="other" class="tab-other"><ion-label>Other</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>`,
  standalone: false,
})
export class TabsPage {}

/** The yardstick list: ion-item rows in an ion-list, paged by ion-infinite-scroll from /bare-api/rows. */
@Component({
  selector: 'bare-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Rows</ion-title>
        <ion-buttons slot="end"><ion-button class="open-form" (click)="openForm()">New</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row.id) {
          <ion-item class="bare-row" button (click)="open(row)">
            <ion-label>
              <h3 class="row-title">{{ row.title }}</h3>
              <p>{{ row.line }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-infinite-scroll [threshold]="threshold" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading data..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>`,
  standalone: false,
})
export class ListPage {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  /**
   * A snapshot, read once at creation: later query changes do not reach this instance. It must
   * stay above `size` and `threshold`, because field initialisers run in order.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Rows asked for per request: `?size=50` gives 50, and a missing parameter gives 20.
   */
  readonly size = Number(this.query.get('size') ?? 20);
  readonly threshold = this.query.get('threshold') ?? '15%';
  rows: Row[] = [];
  /**
   * Zero-based index of the next page to request, not of the last one received.
   */
  private page = 0;
  private last = false;

  constructor() {
    // No scroll event is waiting yet, so no callback is passed. The field initialisers have
    // already run, so `http`, `size` and `page` are ready.
    this.load();
  }

  more(event: Event): void {
    // `ion-infinite-scroll` keeps its loading state until `complete()` is called, so every path
    // through here must end in `done`.
    const done = () => void (event as InfiniteScrollCustomEvent).target.complete();
    if (this.last) return done();
    this.load(done);
  }

  open(row: Row): void {
    // Only the id travels, in the query string; row 7 opens `/tabs/detail?id=7`.
    void this.router.navigateByUrl(`/tabs/detail?id=${row.id}`);
  }

  openForm(): void {
    void this.router.navigateByUrl('/tabs/form');
  }

  /**
   * Fetches page `page` and appends it. With the default size the first call sends
   * `page=0&size=20` and, after it succeeds, the next sends `page=1&size=20`.
   */
  private load(done?: () => void): void {
    this.http.get<Page>('/bare-api/rows', { params: { page: this.page, size: this.size } }).subscribe({
      next: (reply) => {
        // The array is replaced, but tracking by `row.id` lets the rows already shown keep their
        // elements.
        this.rows = [...this.rows, ...reply.content];
        this.last = reply.last;
        // Advances only on success, so after a failed request the next scroll asks for the same
        // page again.
        this.page += 1;
        done?.();
      },
      // Rows, `page` and `last` stay as they were; the scroll is still released so that it can
      // fire again.
      error: () => done?.(),
    });
  }
}

@Component({
  selector: 'bare-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/list"></ion-back-button></ion-buttons>
        <ion-title>Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="detail-title">Row {{ id }}</h2>
      <p>One row's own screen.</p>
    </ion-content>`,
  standalone: false,
})
export class DetailPage {
  /**
   * A string, or null without the parameter, in which case the heading shows just "Row". The row
   * itself is not fetched.
   */
  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id');
}

@Component({
  selector: 'bare-other',
  template: `
    <ion-header><ion-toolbar><ion-title>Other</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2 class="other-title">Second tab</h2></ion-content>`,
  standalone: false,
})
export class OtherPage {}

/**
 * The toolkit controls of the job form's first screenful, with nothing of the app around them:
 * seven captioned fields (a read-only input with a hint, a select with an info popover, two text
 * inputs, a dual-knob range with its value and ends, a second select, a text area). The yardstick
 * for a form's first opening.
 */
@Component({
  selector: 'bare-form',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/list"></ion-back-button></ion-buttons>
        <ion-title>New row</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="field"><ion-label>Title *</ion-label><p class="hint">What the row is called</p>
        <ion-input fill="outline" readonly placeholder="Choose a title" aria-label="Title"></ion-input></div>
      <div class="field"><ion-label>Kind * <ion-icon id="kind-info" name="information-circle-outline"></ion-icon></ion-label>
        <ion-popover trigger="kind-info" triggerAction="click"><ng-template><ion-content class="ion-padding">Which kind of row.</ion-content></ng-template></ion-popover>
        <ion-select fill="outline" interface="popover" placeholder="Select" aria-label="Kind">
          <ion-select-option value="1">Yes</ion-select-option><ion-select-option value="2">No</ion-select-option>
        </ion-select></div>
      <div class="field"><ion-label>Place *</ion-label>
        <ion-input fill="outline" placeholder="Search a place" aria-label="Place"></ion-input></div>
      <div class="field"><ion-label>Count *</ion-label>
        <ion-input fill="outline" inputmode="numeric" placeholder="Enter a count" aria-label="Count"></ion-input></div>
      <div class="field"><ion-label>Range</ion-label><p class="hint">10,000 - 15,000</p>
        <ion-range [dualKnobs]="true" [min]="0" [max]="100000" [step]="1000" [value]="{ lower: 10000, upper: 15000 }" aria-label="Range"></ion-range>
        <div class="range-ends"><span>Min</span><span>Max</span></div></div>
      <div class="field"><ion-label>Type *</ion-label>
        <ion-select fill="outline" interface="popover" placeholder="Select a type" aria-label="Type">
          <ion-select-option value="1">Full time</ion-select-option><ion-select-option value="2">Part time</ion-select-option>
          <ion-select-option value="3">Contract</ion-select-option><ion-select-option value="4">Other</ion-select-option>
        </ion-select></div>
      <div class="field"><ion-label>Text *</ion-label>
        <ion-textarea fill="outline" rows="3" [maxlength]="1000" placeholder="Describe the row" aria-label="Text"></ion-textarea></div>
    </ion-content>`,
  standalone: false,
})
export class FormPage {}
