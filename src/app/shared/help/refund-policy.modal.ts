/*
 * Describes the refund policy as a fixed tree of translation keys and shows it in a sheet. The
 * texts themselves live in the translation files, and the translations in use decide the language;
 * unlike FaqModal, this sheet does not apply the stored one.
 */
import { CommonModule } from '@angular/common';
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { injectOwnSheet } from '../../core/overlays/own-sheet';
import { HelpSheetHeader } from './help-sheet-header.component';

const KEY = 'app.REFUND_POLICY.';

/**
 * Builds the keys of one section. For 'CANCELLATION' the title is
 * app.REFUND_POLICY.TITLES.CANCELLATION, and its child 'CANCELLATION.WITHIN_PERIOD' gives
 * app.REFUND_POLICY.CANCELLATION.WITHIN_PERIOD with the same key plus _DESC as description.
 * Children carry their section prefix themselves; it is not added here.
 */
function section(title: string, children: string[]) {
  return {
    title: `${KEY}TITLES.${title}`,
    children: children.map((child) => ({ title: `${KEY}${child}`, desclbl: `${KEY}${child}_DESC` })),
  };
}

export const refundpolicies: readonly { title: string; children: { title: string; desclbl: string }[] }[] = [
  section('SUBSCRIPTION_FEES', ['SUBSCRIPTION_FEES.NON_REFUNDABLE']),
  section('CANCELLATION', ['CANCELLATION.WITHIN_PERIOD', 'CANCELLATION.NO_REFUND_AFTER_USE']),
  section('TECHNICAL_ISSUES', ['TECHNICAL_ISSUES.SERVICE_DISRUPTION']),
  section('CHANGES_IN_SERVICE', ['CHANGES_IN_SERVICE.SIGNIFICANT_CHANGES']),
  section('DISPUTE_RESOLUTION', ['DISPUTE_RESOLUTION.CONTACT_SUPPORT', 'DISPUTE_RESOLUTION.RESOLUTION']),
  section('LEGAL_COMPLIANCE', ['LEGAL_COMPLIANCE.REGULATIONS']),
  section('CONTACT_INFORMATION', ['CONTACT_INFORMATION.SUPPORT']),
];

/** The refund policy in the UI language already in force. */
@Component({
  selector: 'app-refund-policy',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule, HelpSheetHeader],
  templateUrl: './refund-policy.modal.html',
  styleUrls: ['./help-sheet.scss'],
})
export class RefundPolicyModal {
  private readonly sheet = injectOwnSheet();

  readonly refundpolicies = refundpolicies;

  close(): void {
    void this.sheet.dismiss();
  }
}
