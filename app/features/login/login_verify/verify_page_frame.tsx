import type { PointerEvent, ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import styles from './verify_page_frame.module.css';

type VerifyPageFrameProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  appBar: ReactNode;
  /** The white text of the box at the top. */
  info: string;
  /** While the page's request runs, the loader covers the page and nothing takes a touch. */
  loading: boolean;
  buttonText: string;
  onButtonPressed: () => void;
  children: ReactNode;
};

function blurField(event: PointerEvent) {
  const active = document.activeElement;
  const onField = event.target instanceof Element && event.target.closest('input, textarea');
  if (!onField && active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** The frame of the two account-verification pages: bar, information box, content and the wide button under it. */
export function VerifyPageFrame({ authenticationBloc, appBar, info, loading, buttonText, onButtonPressed, children }: VerifyPageFrameProps) {
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} onPointerDown={blurField} aria-busy={loading}>
        <div className={confirm.bar} inert={loading}>
          {appBar}
        </div>
        <main className={confirm.body} inert={loading}>
          <p className={styles.info}>{info}</p>
          {children}
        </main>
        <div className={styles.actions} inert={loading}>
          <button type="button" className={styles.action} disabled={loading} onClick={onButtonPressed}>
            {buttonText}
          </button>
        </div>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
