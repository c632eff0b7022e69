import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import styles from './pos.module.css';

interface PosListPageProps {
  readonly authenticationBloc: AuthenticationBloc;
  readonly title: string;
  /** While set, the loader covers the page and nothing on it, its back arrow included, takes a touch. */
  readonly loading: boolean;
  /** The failure's message when the list failed to load, with its retry. */
  readonly failure: { readonly message: string | null; readonly retry: () => void } | null;
  readonly children: ReactNode;
}

/** A POS list screen: its title in capitals, the list, and the loader over all of it while it loads. */
export function PosListPage({ authenticationBloc, title, loading, failure, children }: PosListPageProps) {
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.fill} aria-busy={loading}>
        <div inert={loading} className={styles.fill}>
          <BackTitledPage title={<ScaleDownText>{title.toUpperCase()}</ScaleDownText>}>
            <main className={screen.body}>
              {children}
              {failure && <LoadFailureView message={failure.message} onRetry={failure.retry} />}
            </main>
          </BackTitledPage>
        </div>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
