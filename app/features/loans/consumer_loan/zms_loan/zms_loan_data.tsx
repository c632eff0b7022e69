/*
 * Loads a report through a bloc it owns and shows the rows in a table that can be zoomed. On
 * opening, and again on a retry, it reads the stored token and locale and adds a request to the
 * bloc. The bloc's state then decides whether a loader, a failure view or the table appears.
 */
import { useEffect, useRef } from 'react';
import { QvZmsDataBloc } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_bloc';
import { ZmsDataRequested } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_event';
import { ZmsDataStateError, ZmsDataStateLoading, ZmsDataStateSuccess } from '@qv/loans/qv_zms_data_bloc/qv_zms_data_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useTableZoom } from './use_table_zoom';
import { ZmsReportTable } from './zms_report_table';
import styles from './zms_loan_data.module.css';

export type ZmsLoanDataProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository'>;

/** The credit bureau's report of the customer's loans, as a table that scrolls both ways and zooms out by pinching. */
export function ZmsLoanData({ authenticationBloc, userRepository, qvRepository }: ZmsLoanDataProps) {
  const texts = useQvLocalizations();
  const zmsDataBloc = useOwnedBloc((repository) => new QvZmsDataBloc(repository), qvRepository);
  const state = useBlocState(zmsDataBloc);
  // Attached to `main` below, so it is still null while the first render passes it to the zoom
  // hook.
  const view = useRef<HTMLElement>(null);
  const zoom = useTableZoom(view);

  // False after unmount, so a token or locale read that ends late adds no event to the bloc.
  const live = useRef(true);
  const zmsData = async () => {
    // A failed token read counts as having no token, and then no request is added.
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (live.current && login) zmsDataBloc.add(new ZmsDataRequested(langCode, login));
  };

  useEffect(() => {
    // Set again because StrictMode runs the cleanup between two effect runs while the ref
    // survives; without this line the flag would stay false and nothing would be requested.
    live.current = true;
    void zmsData();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // States other than success give an empty list, so no old table stays during a retry. A success
  // without loans also draws no table and leaves `main` out of the tab order.
  const loans = state instanceof ZmsDataStateSuccess ? state.zmsData.zmsList : [];
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={(texts.str('credit_database') ?? '').toUpperCase()} className={screen.layered}>
        <main ref={view} className={`${screen.body} ${styles.view}`} tabIndex={loans.length > 0 ? 0 : undefined}>
          {state instanceof ZmsDataStateError && <LoadFailureView message={state.message} onRetry={() => void zmsData()} />}
          {loans.length > 0 && (
            <div className={styles.zoomed} style={{ zoom }}>
              <ZmsReportTable loans={loans} />
            </div>
          )}
        </main>
        {state instanceof ZmsDataStateLoading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
