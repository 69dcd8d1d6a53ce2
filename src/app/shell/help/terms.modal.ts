/*
 * Shows the terms sheet together with ways to reach support. The contact data is read once from
 * the utility service when the component is created, and the links are built from it.
 */
import { CommonModule } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

import { UtilityService } from '../../core/utility.service';
import { HelpSections } from './help-sections.component';
import { mailtoLink, telLink } from './support-links';
import { terms } from './terms.content';

/** The terms and conditions, with the support contact already cached (the sheet never loads it). */
@Component({
  selector: 'app-terms',
  standalone: true,
  imports: [CommonModule, IonicModule, HelpSections],
  templateUrl: './terms.modal.html',
  styleUrls: ['./help-sheet.scss'],
})
export class TermsModal {
  private readonly modalController = inject(ModalController);
  private readonly utility = inject(UtilityService);

  readonly terms = terms;
  /**
   * An empty string also becomes undefined, so the template has a single case for "no contact".
   * Contact data that arrives after creation is not picked up.
   */
  readonly email = this.utility.supportinfo?.email || undefined;
  readonly contactNumber = this.utility.supportinfo?.contactNumber || undefined;
  /**
   * Reads email, so it must stay below that field; initialisers run from top to bottom.
   */
  readonly emailLink = mailtoLink(this.email);
  readonly phoneLink = telLink(this.contactNumber);

  close(): void {
    // A rejected dismissal is swallowed, since nothing waits for this call and it would otherwise
    // surface as an unhandled rejection.
    void this.modalController.dismiss().catch(() => undefined);
  }
}
