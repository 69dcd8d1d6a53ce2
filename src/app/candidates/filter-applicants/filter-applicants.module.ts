/*
 * Declares the candidate filter modal and brings in the translation and location picker pieces it
 * needs.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { FilterApplicantsModal } from './filter-applicants.modal';

/** The candidate filter, loaded when the search first opens it. */
@NgModule({
  imports: [SharedTranslateModule, LocationPicker],
  declarations: [FilterApplicantsModal],
  exports: [FilterApplicantsModal],
})
export class FilterApplicantsModalModule {}

/**
 * Re-exported so one import gives both module and component.
 */
export { FilterApplicantsModal };
