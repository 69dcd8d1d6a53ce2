import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CurrentPlanCardComponent, PlanCardsComponent } from './plan-cards.component';
import { SubscriptionPageRoutingModule } from './subscription-routing.module';
import { SubscriptionPage } from './subscription.page';

@NgModule({
  imports: [SharedTranslateModule, SubscriptionPageRoutingModule, CurrentPlanCardComponent, PlanCardsComponent],
  declarations: [SubscriptionPage],
})
export class SubscriptionPageModule {}
