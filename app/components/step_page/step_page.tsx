import { AppBarFrame } from '../qv_app_bar/app_bar_frame';
import titleStyles from '../qv_app_bar/app_bar_title.module.css';
import { TuloLoader } from '../tulo_loader/tulo_loader';
import type { StepFrameProps } from './step_frame';
import styles from './step_page.module.css';

/** The frame of a sign-in step page: a bar with the title over a scrolling body. */
export function StepPage({ title, loading, children }: StepFrameProps) {
  return (
    <div className={styles.page}>
      <AppBarFrame center={<h1 className={titleStyles.title}>{title}</h1>} />
      <main className={styles.content}>{children}</main>
      {loading && <TuloLoader />}
    </div>
  );
}
