import type { ReactNode } from 'react';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import styles from './emongolia.module.css';

/** A page of the inquiry under its fixed title. */
export function EMongoliaPage({ children }: { children: ReactNode }) {
  return (
    <BackTitledPage title="E-MONGOLIA" className={styles.page}>
      {children}
    </BackTitledPage>
  );
}
