import type { PaymentHistoryEntry } from '../../core/models/current-plan';

export type HistoryStatus = 'all' | 'failed';

export interface PaymentRowStatus {
  text: 'Active' | 'Failed' | 'Expired' | 'Pending';
  colour: string;
}

/** The status text of a payment and the colour of its whole row; a status sent as text counts as its number. */
export function paymentStatusView(status: PaymentHistoryEntry['status'] | unknown): PaymentRowStatus {
  switch (typeof status === 'string' && status.trim() !== '' ? Number(status) : status) {
    case 2:
      return { text: 'Active', colour: '#49d43c' };
    case 3:
      return { text: 'Failed', colour: '#FF0202' };
    case 4:
      return { text: 'Expired', colour: '#000' };
    default:
      return { text: 'Pending', colour: '#000' };
  }
}

export const STATUS_MENU_LABELS: Readonly<Record<HistoryStatus, string>> = { all: 'View All', failed: 'Failed' };
