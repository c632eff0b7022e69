import { Suspense, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import type { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import type { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import type { MenuItemsBloc } from '../blocs/menu_item_bloc/menu_item_bloc';
import { MenuItemsChanged } from '../blocs/menu_item_bloc/menu_item_state';
import type { QuickbalanceBloc } from '../blocs/quickbalance_bloc/quickbalance_bloc';
import type { QuicktxnBloc } from '../blocs/quick_txn_bloc/quick_txn_bloc';
import type { TouchIdBloc } from '../blocs/touchid_bloc/touchid_bloc';
import { useBlocState } from '../components/bloc/use_bloc_state';
import { FrontAppBar } from '../components/front_app_bar/front_app_bar';
import { ScaffoldKey } from '../components/front_app_bar/scaffold_key';
import { ProgressSpinner } from '../components/progress_spinner/progress_spinner';
import { QvLinksBottomSheet } from './links_bottom_sheet/qv_links_bottom_sheet';
import type { AppLevelObjects } from '../blocs/app_level_objects';
import type { StackRoute } from '../components/navigator/qv_navigator';
import { useNavigator, useRoute } from '../components/navigator/use_navigator';
import { provideHomeReturn } from '../components/go_home/home_return';
import { openMenuTag } from '../menu_tags/menu_tag_table';
import { useQvLocalizations } from '../localization/localizations_context';
import { whenIdle } from '../platform/when_idle';
import type { UserRepository } from '../repository/user_repository';
import { preloadScreen } from '../screen_registry';
import { BottomTabBar } from './bottom_tab_bar';
import { oneTapScreens } from './one_tap_screens';
import { ShellDrawer } from './shell_drawer';
import { TabView } from './tab_view';
import { VersionText } from './version_text';
import styles from './front_authenticated.module.css';

export interface FrontAuthenticatedProps {
  readonly userRepository: UserRepository;
  readonly qvRepository: QvRepository;
  readonly qvAcclistBloc: QvAcclistBloc;
  readonly authenticationBloc: AuthenticationBloc;
  readonly qvLoginBloc: QvLoginBloc;
  readonly touchIdBloc: TouchIdBloc;
  readonly onChangeLanguage: (languageCode: string) => void;
  readonly quickbalanceBloc: QuickbalanceBloc;
  readonly quicktxnBloc: QuicktxnBloc;
  readonly menuItemsBloc: MenuItemsBloc;
  readonly qvRecentTransactionBloc: QvRecentTransactionBloc;
  readonly qvCustomerRecentBloc: QvCustomerRecentBloc;
  readonly qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  /** The signed-in session's own main codes; the tabs come from the menu holder instead. */
  readonly main: readonly string[];
}

/** The main code of the accounts overview, whose recent transactions show what a send did. */
const accountsCode = 'ACCOUNT';

/** The signed-in tab shell: the chosen tab's screen, the bottom bar of the menu's main codes and the side menu as its drawer. */
export function FrontAuthenticated(props: FrontAuthenticatedProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const texts = useQvLocalizations();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Bumped by a screen's way home: the first tab is built afresh, as a home opened anew.
  const [homeGeneration, setHomeGeneration] = useState(0);
  const [version] = useState(() => new VersionText());
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const menuState = useBlocState(props.menuItemsBloc);
  const panelId = useId();
  const tabIdBase = useId();
  const tabId = (index: number) => `${tabIdBase}-${index}`;

  const { userRepository, qvRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, onChangeLanguage } = props;
  const objects = useMemo<AppLevelObjects>(
    () => ({
      qvRepository,
      userRepository,
      authenticationBloc,
      qvLoginBloc,
      qvAcclistBloc,
      qvRecentTransactionBloc: props.qvRecentTransactionBloc,
      qvCustomerRecentBloc: props.qvCustomerRecentBloc,
      qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
      menuItemsBloc: props.menuItemsBloc,
      touchIdBloc: props.touchIdBloc,
      onChangeLanguage,
      scaffoldKey,
    }),
    [
      qvRepository,
      userRepository,
      authenticationBloc,
      qvLoginBloc,
      qvAcclistBloc,
      props.qvRecentTransactionBloc,
      props.qvCustomerRecentBloc,
      props.qvCustomerFavoriteBloc,
      props.menuItemsBloc,
      props.touchIdBloc,
      onChangeLanguage,
      scaffoldKey,
    ],
  );
  // The drawer is opened later, by an app bar; it takes the values of that moment.
  const latest = useRef({ props, objects, label: texts.str('menu') ?? undefined });
  latest.current = { props, objects, label: texts.str('menu') ?? undefined };

  useEffect(() => {
    let live = true;
    const getDeviceDetails = async () => {
      const info = await latest.current.props.userRepository.getAppInfo();
      if (live && info.appVersion) version.set(info.appVersion);
    };
    const checkLinks = async () => {
      const login = await latest.current.props.userRepository.getToken().catch(() => null);
      if (live && login && login.links.length > 0) QvLinksBottomSheet.showBottomSheet(navigator, login.links, latest.current.objects);
    };
    void getDeviceDetails();
    void checkLinks();
    return () => {
      live = false;
    };
  }, [navigator, version]);

  useEffect(() => {
    let drawer: StackRoute | null = null;
    const openDrawer = () => {
      if (drawer && navigator.routes.includes(drawer)) return;
      const { props: current, label } = latest.current;
      void navigator.push({
        kind: 'sheet',
        label,
        build: () => (
          <ShellDrawer
            version={version}
            authenticationBloc={current.authenticationBloc}
            userRepository={current.userRepository}
            qvRepository={current.qvRepository}
            qvLoginBloc={current.qvLoginBloc}
            qvAcclistBloc={current.qvAcclistBloc}
            onChangeLanguage={current.onChangeLanguage}
            quickbalanceBloc={current.quickbalanceBloc}
            quicktxnBloc={current.quicktxnBloc}
            menuItemsBloc={current.menuItemsBloc}
          />
        ),
      });
      drawer = navigator.top;
    };
    const detach = scaffoldKey.attach(openDrawer);
    return () => {
      detach();
      // Signed out with the drawer open: it goes with the shell.
      if (drawer) navigator.removeRoute(drawer);
    };
  }, [navigator, scaffoldKey, version]);

  const codes = menuState instanceof MenuItemsChanged ? menuState.itemMenu.main : null;
  const shownCodes = useRef(codes);
  shownCodes.current = codes;
  const { qvRecentTransactionBloc } = props;
  useEffect(() => {
    const showTab = (index: number) => {
      setSelectedIndex(index);
      setHomeGeneration((generation) => generation + 1);
    };
    return provideHomeReturn(navigator, {
      showHome: () => showTab(0),
      showRecentTransactions: () => {
        const at = shownCodes.current?.indexOf(accountsCode) ?? -1;
        showTab(Math.max(at, 0));
        if (at < 0) openMenuTag(navigator, 'mainMenu', accountsCode, latest.current.objects);
      },
      qvRecentTransactionBloc,
    });
  }, [navigator, qvRecentTransactionBloc]);

  // While the customer looks at the first tab, the code of what is one tap away loads, so that a first tap renders at once.
  const menuGroups = menuState instanceof MenuItemsChanged ? menuState.itemMenu.groupList : null;
  useEffect(() => {
    if (codes === null) return;
    return whenIdle(() => {
      for (const screen of oneTapScreens(codes, menuGroups ?? [])) void preloadScreen(screen);
    });
  }, [codes, menuGroups]);

  const index = codes !== null && selectedIndex < codes.length ? selectedIndex : 0;
  // As on a phone: back on any other tab shows the first one, and back there leaves the app; tabs between add no steps.
  const onOtherTab = index !== 0;
  useEffect(() => {
    if (!onOtherTab) return;
    return navigator.addLocalHistoryEntry(route, () => setSelectedIndex(0));
  }, [navigator, route, onOtherTab]);

  if (codes === null) return null;
  // A new menu with fewer codes than the selected index allows starts again on the first tab.
  if (selectedIndex !== 0 && selectedIndex >= codes.length) setSelectedIndex(0);
  const code = codes[index];

  return (
    <div className={styles.scaffold}>
      {code === undefined ? (
        // With no main codes at all, the app bar still leads to the side menu and its sign-out.
        <div className={styles.bare}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} onChangeLanguage={onChangeLanguage} />
        </div>
      ) : (
        <div className={styles.body} role="tabpanel" id={panelId} aria-labelledby={tabId(index)}>
          <Suspense fallback={<ProgressSpinner />}>
            <TabView key={`${homeGeneration}-${index}`} code={code} objects={objects} />
          </Suspense>
        </div>
      )}
      <BottomTabBar codes={codes} selectedIndex={index} onItemTapped={setSelectedIndex} tabId={tabId} panelId={panelId} />
    </div>
  );
}
