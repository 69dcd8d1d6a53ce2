/*
 * Bundles the plans screen: it declares SubscriptionPage and brings in its route, so loading this
 * module is enough to reach the page. The two card components are standalone and must therefore be
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { BackToolbar } from '../../shared/back-toolbar/back-toolbar.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CurrentPlanCardComponent, PlanCardsComponent } from './plan-cards.component';
import { SubscriptionPageRoutingModule } from './subscription-routing.module';
import { SubscriptionPage } from './subscription.page';

@NgModule({
  imports: [SharedTranslateModule, SubscriptionPageRoutingModule, BackToolbar, CurrentPlanCardComponent, PlanCardsComponent],
  declarations: [SubscriptionPage],
})
export class SubscriptionPageModule {}
