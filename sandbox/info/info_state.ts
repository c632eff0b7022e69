import { DocumentBook } from './document_book';
import { TicketBook } from './ticket_book';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface InfoState {
  readonly documents: DocumentBook;
  readonly tickets: TicketBook;
}

export const createInfoState = (): InfoState => ({ documents: new DocumentBook(), tickets: new TicketBook() });
