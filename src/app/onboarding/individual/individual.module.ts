import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { IndividualPageRoutingModule } from './individual-routing.module';
import { IndividualPage } from './individual.page';

@NgModule({
  imports: [SharedTranslateModule, IndividualPageRoutingModule],
  declarations: [IndividualPage],
})
export class IndividualPageModule {}
