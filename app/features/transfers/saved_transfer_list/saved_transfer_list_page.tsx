import type { ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import shared from './saved_transfer_list.module.css';

type SavedTransferListPageProps = Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository'> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>> & {
  title: string;
  addButton: ReactNode;
  /** While a delete is under way the page takes no touches and the loader covers it. */
  busy: boolean;
  children: ReactNode;
};

/** The frame of a saved-transfer list: the app bar with its add button, the page's own title when it is the first route, the body. */
export function SavedTransferListPage({ authenticationBloc, userRepository, scaffoldKey, title, addButton, busy, children }: SavedTransferListPageProps) {
  const isFirstRoute = useIsFirstRoute();
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={shared.screen} aria-busy={busy}>
        <div className={shared.page} inert={busy}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} scaffoldKey={scaffoldKey} firstIconButton={addButton} />
          {isFirstRoute && <h1 className={shared.pageTitle}>{title}</h1>}
          <main className={shared.body}>{children}</main>
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

/** The list's own loading sign. */
export function SavedTransferListSpinner() {
  const texts = useQvLocalizations();
  return <div className={shared.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />;
}
