/*
 * Loads the public currency rates and shows them in three tabs with one converter over them. A
 * language code goes out in a RateRequested event, and the bloc's state then picks the spinner,
 * the rates or the failure view. Opening the screen, changing the language and retrying all end in
 * that same event. The selected tab and the converter are held here, above RateTabPage, so they
 * survive a reload during which the spinner replaces the page.
 */
import { useEffect, useId, useState } from 'react';
import { CircleAlert } from 'lucide-react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRateBloc } from '@qv/info/qv_rate_bloc/qv_rate_bloc';
import { RateRequested } from '@qv/info/qv_rate_bloc/qv_rate_event';
import { RateStateError, RateStateLoading, RateStateSuccess } from '@qv/info/qv_rate_bloc/qv_rate_state';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import type { ScaffoldKey } from '@app/components/front_app_bar/scaffold_key';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useLanguageReload } from '@app/components/lang_chooser/use_language_reload';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePublicQvRepository } from '@app/repository/public_qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import type { RateTab } from './converter';
import { ExchangeTabBar } from './exchange_tab_bar';
import { RateTabPage } from './rate_tab_page';
import { useConverter } from './use_converter';
import styles from './exchange.module.css';

export interface ExchangeProps {
  /** Taken and not used. */
  readonly qvLoginBloc?: QvLoginBloc;
  readonly scaffoldKey?: ScaffoldKey;
  readonly userRepository: UserRepository;
  readonly authenticationBloc: AuthenticationBloc;
  /** The app's language switch; the bar offers it on the first route while nobody is signed in. */
  readonly onChangeLanguage?: (code: string) => void;
}

/** The public rates, cash, non-cash and official, and a converter over them. */
export function Exchange({ scaffoldKey, userRepository, authenticationBloc, onChangeLanguage }: ExchangeProps) {
  const texts = useQvLocalizations();
  // A missing text becomes empty, so callers such as the title can call toUpperCase without a
  // check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const first = useIsFirstRoute();
  const repository = usePublicQvRepository();
  const rateBloc = useOwnedBloc((r) => new QvRateBloc(r), repository);
  const state = useBlocState(rateBloc);
  // Opens on the second tab in the order of rateTabs, not the first.
  const [tab, setTab] = useState<RateTab>('noncash');
  // One set of controls for the three tabs: a currency and amount chosen under cash stay in force
  // under non-cash, where the figures are worked out again from that tab's rates.
  const controls = useConverter();
  // Prefix of the tab ids. The tab bar and the panel's aria-labelledby must build the same string
  // from it, the prefix plus "-noncash" for example, or the panel loses its name.
  const tabIds = useId();
  const panelId = useId();
  // The new code is passed straight to load instead of being read back from storage. load is
  // declared further down, which works because the arrow reads it only when called, after this
  // render has initialised it.
  const changeLanguage = useLanguageReload(onChangeLanguage, (code) => load(code));

  // A failed read falls back to "mn", so a retry still sends a request.
  const storedLanguage = () => userRepository.getLocale().catch(() => 'mn');
  const load = (code: string) => rateBloc.add(new RateRequested(code));

  // Spells the request out instead of calling load and storedLanguage: those are new functions on
  // each render, and as dependencies they would run the effect, and so the request, again every
  // time.
  useEffect(() => {
    // Local to one run of the effect, so a cleanup silences its own pending read and not that of
    // the next run.
    let live = true;
    void userRepository
      .getLocale()
      .catch(() => 'mn')
      .then((code) => live && rateBloc.add(new RateRequested(code)));
    return () => {
      live = false;
    };
  }, [rateBloc, userRepository]);

  // Shows the alert from a listener and not while rendering, so that a redraw in the error state
  // does not open it again. The failure view with its retry button stays on the page after the
  // alert is dismissed. The theme is read when the error arrives and decides between the picture
  // and the icon.
  useBlocListener(rateBloc, (next) => {
    if (!(next instanceof RateStateError)) return;
    void AlertShowTest.showAlert(navigator, {
      barrierDismissible: true,
      message: next.message ?? '',
      ...(themeFamily.value === 'fun'
        ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
        : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" /> }),
    });
  });

  // A single panel serves the three tabs; its label follows the selected one.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            userRepository={userRepository}
            scaffoldKey={scaffoldKey}
            title={str('exchange').toUpperCase()}
            onChangeLanguage={changeLanguage}
            tabBar={<ExchangeTabBar selected={tab} onSelect={setTab} tabId={(t) => `${tabIds}-${t}`} panelId={panelId} />}
          />
        </div>
        {first && <h1 className={styles.pageTitle}>{str('exchange')}</h1>}
        <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${tab}`} className={styles.body} aria-busy={state instanceof RateStateLoading}>
          {state instanceof RateStateLoading && (
            <div className={styles.centre}>
              <ProgressSpinner />
            </div>
          )}
          {state instanceof RateStateSuccess && <RateTabPage rates={state.rates} tab={tab} controls={controls} />}
          {state instanceof RateStateError && <LoadFailureView message={state.message} onRetry={() => void storedLanguage().then(load)} />}
        </div>
      </div>
    </QvWidget>
  );
}
