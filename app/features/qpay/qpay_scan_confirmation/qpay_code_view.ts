import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { QrData } from '@qv/qpay/models/qr_data';
import type { ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';

/** The account group whose accounts pay. */
const currentAccounts = 20;

/** "#,###.##": thousands grouped with ",", at most two decimals, none for a whole amount. */
const fieldAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The code's amount as the amount field first shows it ("12500" → "12,500"); empty when it is no number. */
export function amountFieldText(amount: string | null): string {
  if (amount === null || amount.trim() === '') return '';
  const value = Number(amount);
  return Number.isFinite(value) ? fieldAmount.format(value) : '';
}

/** The currency shown with the receiver and the result: the first payment line's, else the code's. */
export function displayCurrency(code: QrData): string {
  const line = code.paymentLine[0]?.currencyCode;
  return present(line) ? line : (code.currencyCode ?? '');
}

/** The description shown under the receiver: the first payment line's, else the code's. */
export function displayDescription(code: QrData): string {
  const line = code.paymentLine[0]?.description;
  return present(line) ? line : (code.description ?? '');
}

/** Whom the code pays, in capitals: the merchant, or the first payment line's holder when the merchant's name is empty; none when absent. */
export function payeeName(code: QrData): string | null {
  if (code.merchantName === null) return null;
  const name = code.merchantName === '' ? (code.paymentLine[0]?.accountName ?? '') : code.merchantName;
  return name.toUpperCase();
}

/** The chooser's accounts: the tugrik accounts of the first current-account group, or none. */
export function payingAccountGroups(list: AcclistModel): readonly ChooserGroup[] {
  const group = list.types.find((type) => type.id === currentAccounts);
  if (!group) return [];
  const accounts = group.accounts.filter((account) => account.currency === 'MNT');
  return accounts.length > 0 ? [{ type: group, accounts }] : [];
}
