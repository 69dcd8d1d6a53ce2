/*
 * Shows the fixed policy text at once and adds the support contact held by UtilityService. A
 * contact already cached there is taken over during construction. Otherwise ngOnInit requests it,
 * for a signed-in user only, and copies it when the call has finished; the sheet is usable
 * meanwhile.
 */
import { CommonModule } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { SupportInfo } from '../../core/models/support-info';
import { injectOwnSheet } from '../../core/overlays/own-sheet';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UtilityService } from '../../core/utility.service';
import { HelpSections } from './help-sections.component';
import { policies } from './privacy-policy.content';
import { HelpSheetHeader } from './help-sheet-header.component';

/** The security and privacy policy, ending with the support contact once it is known. */
@Component({
  selector: 'app-policy',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule, HelpSections, HelpSheetHeader],
  templateUrl: './privacy-policy.modal.html',
  styleUrls: ['./help-sheet.scss'],
})
export class PrivacyPolicyModal implements OnInit {
  private readonly sheet = injectOwnSheet();
  private readonly utility = inject(UtilityService);
  private readonly store = inject(KeyValueStore);

  readonly policies = policies;
  /**
   * Reads utility in an initializer, so it has to stay below that field: class fields are set in
   * the order written.
   */
  supportinfo: SupportInfo | undefined = this.utility.supportinfo;

  async ngOnInit(): Promise<void> {
    if (this.supportinfo) return;
    // The login screen opens this sheet too: before sign-in there is nobody to ask for.
    if (this.store.get('isLoggedin') !== 'true') return;
    await this.utility.getSupportInfo();
    // The contact is read from the service, not from the call's result, and stays undefined if the
    // service still has none.
    this.supportinfo = this.utility.supportinfo;
  }

  close(): void {
    void this.sheet.dismiss();
  }
}
