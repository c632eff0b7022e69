/*
 * Loads branches and ATMs through two separate blocs, so one list can fail and be retried while
 * the other stays as it is. On mount both requests go out together in the stored language,
 * whichever tab is in view. Each bloc's state is turned into a TabContent, the one shape
 * LocationTab draws, and the chosen tab picks which of the two is passed on. A change of language
 * asks for both lists again.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { Branch } from '@qv/info/models/branch';
import type { QVLocation } from '@qv/info/models/qv_location';
import { QvBranchBloc } from '@qv/info/qv_branch_bloc/qv_branch_bloc';
import { BranchRequested } from '@qv/info/qv_branch_bloc/qv_branch_event';
import { BranchStateError, BranchStateLoading, BranchStateSuccess, type QvBranchState } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { QvLocationBloc } from '@qv/info/qv_location_bloc/qv_location_bloc';
import { LocationRequested } from '@qv/info/qv_location_bloc/qv_location_event';
import { LocationStateError, LocationStateLoading, LocationStateSuccess, type QvLocationState } from '@qv/info/qv_location_bloc/qv_location_state';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import type { ScaffoldKey } from '@app/components/front_app_bar/scaffold_key';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useLanguageReload } from '@app/components/lang_chooser/use_language_reload';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePublicQvRepository } from '@app/repository/public_qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { LocationTab, type TabContent } from './location_tab';
import styles from './branches.module.css';

export interface BranchesProps {
  readonly authenticationBloc: AuthenticationBloc;
  /** Taken and not used. */
  readonly qvLoginBloc?: QvLoginBloc;
  readonly scaffoldKey?: ScaffoldKey;
  readonly userRepository: UserRepository;
  /** The app's language switch; the bar offers it on the first route while nobody is signed in. */
  readonly onChangeLanguage?: (code: string) => void;
}

/**
 * These values do three jobs: they select the tab, serve as the localization keys of the tab
 * labels, and end the tab element ids. Renaming one means renaming its text key too.
 */
type BranchTab = 'branches' | 'atm';
const tabs: readonly BranchTab[] = ['branches', 'atm'];

/**
 * Any state other than the three tested, such as the one before the first request, falls through
 * to 'nothing' and draws an empty panel. No filter applies here, so `answered` equals the number
 * of items.
 */
function branchContent(state: QvBranchState): TabContent<Branch> {
  if (state instanceof BranchStateLoading) return { kind: 'loading' };
  if (state instanceof BranchStateError) return { kind: 'failed', message: state.message };
  if (state instanceof BranchStateSuccess) return { kind: 'listed', items: state.branches, answered: state.branches.length };
  return { kind: 'nothing' };
}

/**
 * The locations answer can hold points of other kinds, so only those typed 'ATM' are kept, while
 * `answered` counts them all. An answer of 5 points with no ATM gives no items and answered 5,
 * which draws an empty list; an answer of 0 points draws "No Results".
 */
function atmContent(state: QvLocationState): TabContent<QVLocation> {
  if (state instanceof LocationStateLoading) return { kind: 'loading' };
  if (state instanceof LocationStateError) return { kind: 'failed', message: state.message };
  if (state instanceof LocationStateSuccess) {
    return { kind: 'listed', items: state.locations.filter((point) => point.locType === 'ATM'), answered: state.locations.length };
  }
  return { kind: 'nothing' };
}

/** The public list of the bank's branches and, on a tab of its own, its ATMs. */
export function Branches({ authenticationBloc, scaffoldKey, userRepository, onChangeLanguage }: BranchesProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const first = useIsFirstRoute();
  const repository = usePublicQvRepository();
  const branchBloc = useOwnedBloc((r) => new QvBranchBloc(r), repository);
  const locationBloc = useOwnedBloc((r) => new QvLocationBloc(r), repository);
  const branchState = useBlocState(branchBloc);
  const locationState = useBlocState(locationBloc);
  const [tab, setTab] = useState<BranchTab>('branches');
  // Prefix for the tab ids: the bar builds `${tabIds}-atm` and the panel's aria-labelledby builds
  // the same text, so both templates must change together.
  const tabIds = useId();
  const panelId = useId();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Memoized by state, so a tab switch neither filters the locations again nor hands LocationTab a
  // new content object.
  const branchesShown = useMemo(() => branchContent(branchState), [branchState]);
  const atmsShown = useMemo(() => atmContent(locationState), [locationState]);

  // Read afresh for each retry, so a retry follows the language stored at that moment; a failed
  // read falls back to 'mn' instead of blocking the request.
  const storedLanguage = () => userRepository.getLocale().catch(() => 'mn');
  const loadBranches = (code: string) => branchBloc.add(new BranchRequested(code));
  const loadAtms = (code: string) => locationBloc.add(new LocationRequested(code));
  // Reloads both lists, not just the tab in view, or the hidden one would still show texts in the
  // former language.
  const changeLanguage = useLanguageReload(onChangeLanguage, (code) => {
    loadBranches(code);
    loadAtms(code);
  });

  // Adds the events directly rather than through loadBranches and loadAtms: those are new
  // functions on each render, and as dependencies they would run this effect, and both requests,
  // every time.
  useEffect(() => {
    let live = true;
    void userRepository
      .getLocale()
      .catch(() => 'mn')
      .then((code) => {
        // The language read may finish after the screen has closed or a dependency has changed;
        // the cleanup has then cleared the flag, and nothing is added to blocs this run no longer
        // serves.
        if (!live) return;
        branchBloc.add(new BranchRequested(code));
        locationBloc.add(new LocationRequested(code));
      });
    return () => {
      live = false;
    };
  }, [branchBloc, locationBloc, userRepository]);

  // Both tabs share one scrolling panel, whose ref goes to LocationTab for its windowed rows. The
  // different keys make React build the tab anew on a switch, so nothing the rows keep for one
  // list carries over to the other.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            userRepository={userRepository}
            scaffoldKey={scaffoldKey}
            title={str('locationb')}
            onChangeLanguage={changeLanguage}
            tabBar={
              <ScreenTabBar
                tabs={tabs.map((t) => ({ value: t, label: str(t) }))}
                selected={tab}
                onSelect={setTab}
                label={str('locationb')}
                tabId={(t) => `${tabIds}-${t}`}
                panelId={panelId}
              />
            }
          />
        </div>
        {first && <h1 className={styles.pageTitle}>{str('locationb')}</h1>}
        <div ref={scrollRef} id={panelId} role="tabpanel" tabIndex={0} aria-labelledby={`${tabIds}-${tab}`} className={styles.body}>
          {tab === 'branches' ? (
            <LocationTab key="branches" content={branchesShown} scrollRef={scrollRef} onRetry={() => void storedLanguage().then(loadBranches)} />
          ) : (
            <LocationTab key="atm" content={atmsShown} scrollRef={scrollRef} onRetry={() => void storedLanguage().then(loadAtms)} />
          )}
        </div>
      </div>
    </QvWidget>
  );
}
