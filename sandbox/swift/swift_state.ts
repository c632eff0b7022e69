/** What the module keeps between requests, made afresh at start and on every reset. */
export interface SwiftState {}

export const createSwiftState = (): SwiftState => ({});
