import styles from './tulo_loader.module.css';

/** The blurred full-screen overlay that a screen lays over its content while a request runs. */
export function TuloLoader({ label }: { label?: string }) {
  return (
    <div className={styles.overlay} role="progressbar" aria-label={label ?? 'Loading'} aria-busy="true">
      <div className={styles.spinner} />
    </div>
  );
}
