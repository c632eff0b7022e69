import type { ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './shimmer.module.css';

/** Announces the loading text to assistive technology around placeholders that are only drawn. */
export function LoadingStatus({ children, className }: { children: ReactNode; className?: string }) {
  const texts = useQvLocalizations();
  return (
    <div className={className} role="status" aria-busy="true">
      <span className={styles.hidden}>{texts.str('loading')}</span>
      {children}
    </div>
  );
}
