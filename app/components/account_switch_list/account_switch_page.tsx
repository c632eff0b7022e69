import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import type { UserRepository } from '@app/repository/user_repository';
import styles from './account_switch_page.module.css';

export interface AccountSwitchPageProps {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly title: string;
  /** The note under the list that says what the setting does. */
  readonly note: string;
  /** The loader lies over the page. */
  readonly loading: boolean;
  /** The page ignores touches. */
  readonly blocked: boolean;
  /** The list failed: its message, and a way to load it again. */
  readonly failure?: { readonly message: string | null; readonly onRetry: () => void } | null;
  /** The account cards. */
  readonly children?: ReactNode;
}

/** A settings page of one switch row per account: the list, the note under it, the loader over it. */
export function AccountSwitchPage({ authenticationBloc, userRepository, title, note, loading, blocked, failure, children }: AccountSwitchPageProps) {
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={loading}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={title} />
        <div className={styles.list} inert={blocked}>
          {failure ? <LoadFailureView message={failure.message} onRetry={failure.onRetry} /> : children}
        </div>
        <hr className={styles.divider} />
        <p className={styles.note}>{note}</p>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
