/*
 * Hands one QvLocalizations object down the React tree through a context, so that a view reads its
 * texts without getting them as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { QvLocalizations } from './localizations';

/**
 * Null marks the absence of a scope, which the hook below turns into an error.
 */
const LocalizationsContext = createContext<QvLocalizations | null>(null);

export function LocalizationsScope({ value, children }: { value: QvLocalizations; children: ReactNode }) {
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest scope. */
export function useQvLocalizations(): QvLocalizations {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('No text tables above this view');
  return value;
}
