import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { ResponsesPageRoutingModule } from './responses-routing.module';
import { ResponsesPage } from './responses.page';

@NgModule({
  imports: [SharedTranslateModule, ResponsesPageRoutingModule],
  declarations: [ResponsesPage],
})
export class ResponsesPageModule {}
