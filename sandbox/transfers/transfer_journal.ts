/** The bank's own numbering of the transfers it books, from the first after a reset. */
export class TransferJournal {
  private last = 990_000;

  next(): number {
    return ++this.last;
  }
}
