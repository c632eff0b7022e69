import { useId } from 'react';
import { TuloLoader } from '../tulo_loader/tulo_loader';
import type { StepFrameProps } from './step_frame';
import styles from './step_section.module.css';

/** The frame of a sign-in step shown in place inside another view (a sheet): a heading over the body. */
export function StepSection({ title, loading, children }: StepFrameProps) {
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId} aria-busy={loading}>
      <h2 id={headingId} className={styles.title}>
        {title}
      </h2>
      {children}
      {loading && <TuloLoader />}
    </section>
  );
}
