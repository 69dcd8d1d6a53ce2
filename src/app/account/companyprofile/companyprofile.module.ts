import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CompanyprofilePageRoutingModule } from './companyprofile-routing.module';
import { CompanyprofilePage } from './companyprofile.page';

@NgModule({
  imports: [SharedTranslateModule, CompanyprofilePageRoutingModule],
  declarations: [CompanyprofilePage],
})
export class CompanyprofilePageModule {}
