/*
 * Puts the terms and the support contact's mail and dialler links at the template's disposal. The
 * contact is read once, during construction, so one that arrives later does not appear in a sheet
 * already open.
 */
import { CommonModule } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { UtilityService } from '../../core/utility.service';
import { injectOwnSheet } from '../../core/overlays/own-sheet';
import { HelpSections } from './help-sections.component';
import { mailtoLink, telLink } from '../../core/text/support-links';
import { terms } from './terms.content';
import { HelpSheetHeader } from './help-sheet-header.component';

/** The terms and conditions, with the support contact already cached (the sheet never loads it). */
@Component({
  selector: 'app-terms',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule, HelpSections, HelpSheetHeader],
  templateUrl: './terms.modal.html',
  styleUrls: ['./help-sheet.scss'],
})
export class TermsModal {
  private readonly sheet = injectOwnSheet();
  private readonly utility = inject(UtilityService);

  readonly terms = terms;
  /**
   * `||` turns an empty string into undefined, so an empty value and a missing contact are treated
   * alike.
   */
  readonly email = this.utility.supportinfo?.email || undefined;
  readonly contactNumber = this.utility.supportinfo?.contactNumber || undefined;
  /**
   * Field initialisers run from top to bottom: `utility`, then the contact values, then the links
   * built from them. Moved above its value, a link would be built from undefined.
   */
  readonly emailLink = mailtoLink(this.email);
  readonly phoneLink = telLink(this.contactNumber);

  close(): void {
    void this.sheet.dismiss();
  }
}
