import type { Text } from '../language';
import { seedFavoriteReceivers, seedRecentReceivers, type SeedReceiver } from './seed/demo_receivers';

/** A transfer that has left a customer's account, as the receivers keep it. */
export interface NotedTransfer {
  readonly toBank: string;
  readonly toAcc: string;
  readonly toName: string;
  readonly bankName: Text;
  readonly bankLogo: string | null;
  readonly amount: number;
  readonly currency: string;
  readonly description: string;
  /** As the server writes transfer dates, "yyyy-MM-dd HH:mm:ss". */
  readonly date: string;
}

const copyOf = (receiver: SeedReceiver): SeedReceiver => ({ ...receiver, txn_list: receiver.txn_list.map((txn) => ({ ...txn })) });
const copies = (seed: Readonly<Record<string, readonly SeedReceiver[]>>) =>
  new Map(Object.entries(seed).map(([username, receivers]) => [username, receivers.map(copyOf)]));
const isReceiver = (receiver: SeedReceiver, bankCode: string, accountNo: string) => receiver.cont_bank_code === bankCode && receiver.cont_bank_acnt_code === accountNo;

/** The favourites and the receivers paid lately, per customer, from the seed until the next reset. */
export class ReceiverBook {
  private readonly favorites = copies(seedFavoriteReceivers);
  private readonly recents = copies(seedRecentReceivers);

  favoritesOf(username: string): readonly SeedReceiver[] {
    return this.favorites.get(username) ?? [];
  }

  /** Latest first. */
  recentsOf(username: string): readonly SeedReceiver[] {
    return this.recents.get(username) ?? [];
  }

  /** The customer's favourites from now until the next reset. */
  setFavorites(username: string, receivers: SeedReceiver[]): void {
    this.favorites.set(username, receivers);
  }

  /** Answers whether the favourite was there to take off. */
  exclude(username: string, bankCode: string, accountNo: string): boolean {
    const list = this.favorites.get(username) ?? [];
    const kept = list.filter((receiver) => !isReceiver(receiver, bankCode, accountNo));
    this.favorites.set(username, kept);
    return kept.length < list.length;
  }

  /** The transfer joins the receiver's transfers, as their latest; the receiver heads the recents. */
  note(username: string, transfer: NotedTransfer): void {
    const txn = { income: '0', outcome: String(transfer.amount), description: transfer.description, txn_date: transfer.date, curr_code: transfer.currency };
    for (const receiver of this.favoritesOf(username)) if (isReceiver(receiver, transfer.toBank, transfer.toAcc)) receiver.txn_list.push({ ...txn });
    const recents = [...this.recentsOf(username)];
    const at = recents.findIndex((receiver) => isReceiver(receiver, transfer.toBank, transfer.toAcc));
    const receiver: SeedReceiver =
      at >= 0
        ? recents.splice(at, 1)[0]!
        : {
            cont_bank_acnt_code: transfer.toAcc,
            cont_bank_acnt_name: transfer.toName,
            cont_bank_code: transfer.toBank,
            cont_bank_name: transfer.bankName,
            cont_bank_logo: transfer.bankLogo,
            txn_list: [],
          };
    receiver.txn_list.push({ ...txn });
    this.recents.set(username, [receiver, ...recents]);
  }
}

export interface ReceiversState {
  readonly book: ReceiverBook;
}
