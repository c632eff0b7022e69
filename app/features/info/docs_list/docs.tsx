/*
 * Loads the customer's document groups and leads a tapped group to its screen. On mount the token
 * and the locale are read from userRepository, then a DocsListRequested event goes to the bloc,
 * whose state decides between the grid, an error card and the loader. The retry button on the
 * error card runs the same request again. A tap goes through groupOpens, and its answer picks the
 * route to push.
 */
import { useEffect, useRef } from 'react';
import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from '@qv/info/qv_docs_list_bloc/qv_docs_list_event';
import { DocsListStateError, DocsListStateLoading, DocsListStateSuccess } from '@qv/info/qv_docs_list_bloc/qv_docs_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DocsGrid } from './docs_grid';
import { groupOpens } from './docs_group_rules';
import { DocsList } from './docs_list';
import { DocsNoticeCard } from './docs_notice_card';
import styles from './docs.module.css';

export type DocsProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The customer's document groups in a grid; a group opens the e-Mongolia inquiry, the e-receipts or its files. */
export function Docs({ qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, scaffoldKey }: DocsProps) {
  const texts = useQvLocalizations();
  const title = (texts.str('files') ?? '').toUpperCase();
  const isFirstRoute = useIsFirstRoute();
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  // The EMongolia route pushed below receives this same instance, so an event added there also
  // moves the state drawn here.
  const qvDocsListBloc = useOwnedBloc((repository) => new QvDocsListBloc(repository), qvRepository);
  const state = useBlocState(qvDocsListBloc);
  // A ref and not state: a request still waiting must see the current value, and a change needs no
  // redraw.
  const live = useRef(true);

  // Reads the token, then the locale, and only then adds the event. A rejected token read counts
  // as null, and without a login the bloc gets no event and its state stays as it was.
  const docsList = async () => {
    const login = await userRepository.getToken().catch(() => null);
    const langCode = await userRepository.getLocale();
    // Checked after both awaits, because the screen may close while they are pending; the event is
    // then dropped.
    if (live.current && login) qvDocsListBloc.add(new DocsListRequested(langCode, login));
  };

  useEffect(() => {
    // Set here as well as in useRef: React's StrictMode runs effect, cleanup and effect again in
    // development, and the ref would otherwise keep the false left by the cleanup.
    live.current = true;
    void docsList();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cases cover the three answers of groupOpens. An EMONGOLIA group with showButton false, for
  // example, lands in DocsList and shows its files.
  const open = (group: DocsListDataDocs) => {
    switch (groupOpens(group)) {
      case 'EMongolia':
        // The name comes after the spread so that it wins over one the route config may carry.
        void navigator.push({
          ...screens.route('EMongolia', { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, qvDocsListBloc }),
          name: 'EMONGOLIA',
        });
        return;
      case 'Ebarimt':
        void navigator.push({ ...screens.route('Ebarimt', { qvRepository, userRepository, authenticationBloc, qvLoginBloc, docs: group }), name: 'E_BARIMT' });
        return;
      case 'DocsList':
        // The closure holds the tapped group, so a later reload of the groups does not change a
        // file list that is already open.
        void navigator.push({ kind: 'page', name: 'DOCS_LIST', build: () => <DocsList authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} docs={group} userRepository={userRepository} /> });
    }
  };

  // Each state is tested on its own, so a state that is none of the three leaves the body empty
  // under the bar.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} scaffoldKey={scaffoldKey} />
        {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
        <div className={styles.body}>
          {state instanceof DocsListStateSuccess && <DocsGrid groups={state.docsListModel.groups} onOpen={open} />}
          {state instanceof DocsListStateError && (
            <DocsNoticeCard image="transaction_failed.svg" codePoint={0xe888} iconColour="var(--qv-error, #ff5722)" label={texts.str('failed_txn') ?? ''} role="alert" text={state.message ?? ''}>
              <div className={styles.retry}>
                <QvOutlinedButton text={texts.str('retry') ?? ''} onPressed={() => void docsList()} />
              </div>
            </DocsNoticeCard>
          )}
        </div>
        {state instanceof DocsListStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
