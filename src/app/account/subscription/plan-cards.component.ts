/*
 * Turns raw plan data into view objects for the two card templates. The input setters that affect
 * a view store their value and then rebuild the whole view from the stored fields, so they may run
 * in any order and the last one leaves a complete result. The mapping itself is done by
 * plan-card-view, and a chosen plan goes out through an output instead of being acted on here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import type { SupportInfo } from '../../core/models/support-info';
import {
  type CurrentPlanView,
  type PlanCardVariant,
  type PlanCardView,
  currentPlanView,
  planCardView,
} from './plan-card-view';

/** The current-plan card of the plans screen and of the my-subscription sheet. */
@Component({
  selector: 'app-current-plan-card',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  templateUrl: './current-plan-card.component.html',
  styleUrls: ['./plan-cards.component.scss'],
})
export class CurrentPlanCardComponent {
  view?: CurrentPlanView;
  private plan?: CurrentPlan;
  private support?: SupportInfo;
  private variantShown: PlanCardVariant = 'page';

  @Input() set current(plan: CurrentPlan | undefined) {
    this.plan = plan;
    this.refresh();
  }
  @Input() set contact(support: SupportInfo | undefined) {
    this.support = support;
    this.refresh();
  }
  @Input() set variant(variant: PlanCardVariant) {
    this.variantShown = variant;
    this.refresh();
  }

  private refresh(): void {
    // Without a plan the view is undefined, whatever contact or variant were set, so a contact
    // alone makes no card.
    this.view = this.plan ? currentPlanView(this.plan, this.support, this.variantShown) : undefined;
  }
}

/** The plan cards; a tap anywhere on a card, its button included, selects its plan. */
@Component({
  selector: 'app-plan-cards',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  templateUrl: './plan-cards.component.html',
  styleUrls: ['./plan-cards.component.scss'],
})
export class PlanCardsComponent {
  cards: PlanCardView[] = [];
  sheet = false;
  private list: SubscriptionPlan[] = [];
  private variantShown: PlanCardVariant = 'page';

  /** The custom plan last tapped: its card is highlighted. */
  @Input() selectedPlan?: SubscriptionPlan;
  @Output() readonly selectPlan = new EventEmitter<SubscriptionPlan>();

  @Input() set plans(list: SubscriptionPlan[] | null | undefined) {
    // Null or undefined becomes an empty list, which keeps the map in refresh working and gives no
    // cards.
    this.list = list ?? [];
    this.refresh();
  }
  @Input() set variant(variant: PlanCardVariant) {
    this.variantShown = variant;
    this.sheet = variant === 'sheet';
    this.refresh();
  }

  private refresh(): void {
    // The position goes along with the plan: in the specs the card at index 0 is marked bestForYou
    // and the one at 1 is not.
    this.cards = this.list.map((plan, index) => planCardView(plan, index, this.variantShown));
  }
}
