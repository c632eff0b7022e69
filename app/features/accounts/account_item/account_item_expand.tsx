import type { ReactNode } from 'react';

/** The body of an account's tile on the accounts overview: its action rows, one under the other. */
export function AccountItemExpand({ children }: { children?: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>{children}</div>;
}
