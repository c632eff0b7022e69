import type { CSSProperties, ReactNode } from 'react';
import styles from './qv_container.module.css';

interface QvContainerProps {
  children?: ReactNode;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
}

/** The card with a soft shadow that frames most content. */
export function QvContainer({ children, margin, padding }: QvContainerProps) {
  return (
    <div className={styles.container} style={{ margin, padding }}>
      {children}
    </div>
  );
}
