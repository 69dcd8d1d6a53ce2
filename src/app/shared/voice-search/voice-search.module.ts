import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../shared-translate.module';
import { VoiceSearchModal } from './voice-search.modal';

/** The voice search modal, loaded when it is first opened. */
@NgModule({
  imports: [SharedTranslateModule],
  declarations: [VoiceSearchModal],
  exports: [VoiceSearchModal],
})
export class VoiceSearchModalModule {}

export { VoiceSearchModal };
