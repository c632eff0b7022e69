import { seedMoneyRequests } from './seed/demo_money_requests';

/** One colleague's share of a "REQUEST" or "SPLIT" order, waiting for that colleague's one answer. */
export interface FiledRequest {
  readonly reqId: string;
  readonly type: string;
  /** The asker: a customer whose "from_acc" the accepted answer pays, or a colleague the sandbox only names. */
  readonly asker: { readonly username: string | null; readonly name: string; readonly fromAcc: string | null };
  /** The colleague asked, and the customer who signs in as that colleague (none for most of the directory). */
  readonly empCode: string;
  readonly username: string | null;
  readonly amount: number;
  readonly description: string;
  answer: 'accepted' | 'declined' | null;
}

/** The money requests filed since the last reset, the seed's first. */
export class MoneyRequests {
  private readonly byId = new Map<string, FiledRequest>();
  private next = 2001;

  constructor() {
    for (const [reqId, seed] of Object.entries(seedMoneyRequests)) {
      this.byId.set(reqId, { reqId, type: 'REQUEST', asker: { username: null, name: seed.from, fromAcc: null }, empCode: 'E001', username: seed.username, amount: seed.amount, description: '', answer: null });
    }
  }

  file(request: Omit<FiledRequest, 'reqId' | 'answer'>): FiledRequest {
    const filed: FiledRequest = { ...request, reqId: `REQ-${this.next++}`, answer: null };
    this.byId.set(filed.reqId, filed);
    return filed;
  }

  get(reqId: string): FiledRequest | undefined {
    return this.byId.get(reqId);
  }

  list(): FiledRequest[] {
    return [...this.byId.values()];
  }
}
