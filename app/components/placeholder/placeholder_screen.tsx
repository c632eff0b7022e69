import type { ReactNode } from 'react';
import { useRoute } from '../navigator/use_navigator';
import styles from './placeholder_screen.module.css';

export interface PlaceholderScreenProps {
  /** The screen's name, shown in the app bar. */
  readonly title: string;
  readonly message: string;
  /** The back button's accessible name. */
  readonly backLabel?: string;
  /** What the screen already offers, under the message. */
  readonly children?: ReactNode;
}

/** Stands in for a screen not built yet; its back button closes it. */
export function PlaceholderScreen({ title, message, backLabel = 'Back', children }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label={backLabel} onClick={() => route.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="currentColor" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <p className={styles.message}>{message}</p>
      {children}
    </div>
  );
}
