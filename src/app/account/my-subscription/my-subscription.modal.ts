/*
 * Loads an employer's current plan, the plans on offer and the payment history into one sheet with
 * two tabs. Plan, history and support contact are requested together at the start, while the
 * catalogue and the opening tab wait for the plan to succeed or fail. History replies become
 * display rows kept in one list per status, and transactions points at the list of the chosen
 * status. The inherited visit number, raised on destruction, marks replies that come too late.
 */
import { Component, DestroyRef, ElementRef, type OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { ApiFailure } from '../../core/api/api.service';
import type { PaymentHistoryEntry } from '../../core/models/current-plan';
import { BackToolbar } from '../../shared/back-toolbar/back-toolbar.component';
import { mediumDate } from '../subscription/plan-catalogue';
import { CurrentPlanCardComponent, PlanCardsComponent } from '../subscription/plan-cards.component';
import { PlanScreenBase } from '../subscription/plan-screen.base';
import { type HistoryStatus, type PaymentRowStatus, STATUS_MENU_LABELS, paymentStatusView } from './payment-history';

/**
 * The empty value means that no tab is chosen yet; it lasts until the plan settles or the employer
 * picks one.
 */
export type SubscriptionTab = '' | 'subscription' | 'transactions';

export interface PaymentRow {
  entry: PaymentHistoryEntry;
  date: string;
  status: PaymentRowStatus;
}

/**
 * Anything but an array, such as null, gives no rows. Date and status are worked out once per
 * load, so an entry with status '3' already carries "Failed" and its red when the template reads
 * it.
 */
function rowsOf(list: PaymentHistoryEntry[] | null | undefined): PaymentRow[] {
  return (Array.isArray(list) ? list : []).map((entry) => ({
    entry,
    date: mediumDate(entry?.createdOn),
    status: paymentStatusView(entry?.status),
  }));
}

/** The employer's plan, the plans on offer and the payment history, in one sheet. */
@Component({
  selector: 'app-my-subscription',
  standalone: true,
  imports: [IonicModule, TranslateModule, BackToolbar, CurrentPlanCardComponent, PlanCardsComponent],
  templateUrl: './my-subscription.modal.html',
  styleUrls: ['./my-subscription.modal.scss'],
})
export class MySubscriptionModal extends PlanScreenBase implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  selectedTab: SubscriptionTab = '';
  selectedStatus: HistoryStatus = 'all';
  selectedStatusLabel = STATUS_MENU_LABELS.all;
  isOpen = false;
  callhistory: PaymentRow[] = [];
  failedPayment: PaymentRow[] = [];
  /** The list of the chosen status, as last loaded. */
  transactions: PaymentRow[] = [];
  /** The employer picked a tab before the plan had answered: that choice stands. */
  private tabChosen = false;
  /**
   * Number of the newest request for each list. The counts are separate so that loading the failed
   * payments does not make a pending reply for the full list stale.
   */
  private readonly requestSeq: Record<HistoryStatus, number> = { all: 0, failed: 0 };

  constructor() {
    super();
    // Replies compare the visit they started with to the current one, so raising it here makes
    // those still pending count as late.
    inject(DestroyRef).onDestroy(() => this.visit++);
  }

  ngOnInit(): void {
    this.loadSubscriptionData();
    this.callhistoryAPI();
    const visit = this.visit;
    void this.utility.getSupportInfo().then((support) => {
      if (visit === this.visit) this.support = support;
    });
  }

  /** The current plan; the catalogue and the tab follow once it has settled, either way. */
  loadSubscriptionData(): void {
    // Without a record no plan can be requested, so the tab is settled at once and the catalogue
    // is not asked for.
    const record = this.record();
    if (!record) {
      this.checkActiveTab();
      return;
    }
    this.requestCurrentPlan(
      record,
      () => this.afterPlan(),
      (failure) => {
        this.toastFailure('bottom', failure);
        this.afterPlan();
      },
    );
  }

  /**
   * Runs after success and failure alike, so a failed plan request still leaves the employer with
   * a tab and the plans on offer.
   */
  private afterPlan(): void {
    this.checkActiveTab();
    this.subscriptionplan((failure) => this.toastFailure('bottom', failure));
  }

  /** The history tab for an active plan, the plans tab otherwise; a tab already picked stays. */
  checkActiveTab(): void {
    if (this.tabChosen) return;
    // Only a strict true opens the history; a missing profile or an undefined flag leads to the
    // plans tab.
    this.selectedTab = this.profile?.active === true ? 'transactions' : 'subscription';
    this.isOpen = false;
  }

  changeTab(tab: 'subscription' | 'transactions'): void {
    this.tabChosen = true;
    this.selectedTab = tab;
    this.isOpen = false;
  }

  toggleDropdown(): void {
    this.isOpen = !this.isOpen;
  }

  selectStatus(status: HistoryStatus): void {
    this.selectedStatus = status;
    this.selectedStatusLabel = STATUS_MENU_LABELS[status];
    this.isOpen = false;
    // Shows the rows already held for this status at once, or none if it was not loaded before;
    // the request below then replaces them.
    this.showTransactions();
    if (status === 'failed') this.callFailedAPI();
    else this.callhistoryAPI();
  }

  callhistoryAPI(): void {
    this.loadHistory('all');
  }

  callFailedAPI(): void {
    this.loadHistory('failed');
  }

  private loadHistory(status: HistoryStatus): void {
    const record = this.record();
    if (!record) return;
    const visit = this.visit;
    // With two requests for the same list, the first holds 1 and the second 2; when the first
    // answers late, 1 no longer equals the count of 2 and its rows are dropped.
    const seq = ++this.requestSeq[status];
    const request = status === 'failed' ? this.jobs.failedpaymenthistory(record) : this.jobs.completehistory(record);
    request.subscribe({
      next: (list) => {
        void this.loader.hideLoader();
        // Only the newest answer of each list counts.
        if (visit !== this.visit || seq !== this.requestSeq[status]) return;
        if (status === 'failed') this.failedPayment = rowsOf(list);
        else this.callhistory = rowsOf(list);
        this.showTransactions();
      },
      error: (failure: ApiFailure) => {
        // The loader is hidden before the late check, so a dropped reply cannot leave it on
        // screen. The rows loaded earlier stay after a failure.
        void this.loader.hideLoader();
        if (visit !== this.visit || seq !== this.requestSeq[status]) return;
        this.toastFailure('bottom', failure);
      },
    });
  }

  private showTransactions(): void {
    // Both lists are kept, so a reply for the status not on show is stored without changing the
    // visible rows.
    this.transactions = this.selectedStatus === 'failed' ? this.failedPayment : this.callhistory;
  }

  /**
   * Finds the ion-modal around this component itself, so the opener need not pass a reference;
   * outside a modal nothing happens, and a rejected dismiss is ignored.
   */
  close(): void {
    const sheet = this.host.nativeElement.closest('ion-modal');
    void sheet?.dismiss().catch(() => undefined);
  }
}
