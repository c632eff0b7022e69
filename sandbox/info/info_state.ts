import { DocumentBook } from './document_book';

/** What the module keeps between requests, made afresh at start and on every reset. */
export interface InfoState {
  readonly documents: DocumentBook;
}

export const createInfoState = (): InfoState => ({ documents: new DocumentBook() });
