/*
 * Draws the drawer's content and handles its two actions. The settings row replaces the drawer
 * with the settings screen, handing over the holders it was given. The sign-out row puts a
 * confirmation over the drawer, and only a yes sends LogoutClicked to the login holder; the menu
 * itself changes no sign-in state. Texts and icons are looked up on each render, and a missing
 * text shows as empty.
 */
import { CircleExclamationPoint } from 'lucide-react';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import type { QvRepository } from '@qv/qv_repository';
import { assetUrl } from '../asset_url';
import type { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import type { MenuItemsBloc } from '../blocs/menu_item_bloc/menu_item_bloc';
import type { QuickbalanceBloc } from '../blocs/quickbalance_bloc/quickbalance_bloc';
import type { QuicktxnBloc } from '../blocs/quick_txn_bloc/quick_txn_bloc';
import { HeaderProfile } from '../components/header_profile/header_profile';
import { useNavigator, useRoute } from '../components/navigator/use_navigator';
import { QvAlertShow } from '../components/qv_alert_show/qv_alert_show';
import { PrivateInfo } from '../features/registration/private_info/private_info';
import { useQvLocalizations } from '../localization/localizations_context';
import type { UserRepository } from '../repository/user_repository';
import { screenRoute } from '../screen_registry';
import { ThemeImageProvider } from '../theme_image_provider';
import styles from './side_menu.module.css';

/**
 * Several of these are not used by the menu itself: the account list, quick balance, quick
 * transaction and menu items holders, the QvRepository and the language callback only travel on to
 * the settings screen.
 */
export interface SideMenuProps {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly qvRepository: QvRepository;
  readonly qvLoginBloc: QvLoginBloc;
  readonly qvAcclistBloc: QvAcclistBloc;
  readonly onChangeLanguage: (languageCode: string) => void;
  readonly quickbalanceBloc: QuickbalanceBloc;
  readonly quicktxnBloc: QuicktxnBloc;
  readonly menuItemsBloc: MenuItemsBloc;
  /** The app's version; empty until the platform has answered. */
  readonly versionText: string;
}

const amber = '#FFC107';

/**
 * Scrolling the list by touch or wheel ends typing in a text field. Other focused elements, such
 * as a row's button, keep their focus.
 */
function blurField() {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** The drawer of the signed-in shell: who is signed in, their contact data, the settings, sign-out and the version. */
export function SideMenu(props: SideMenuProps) {
  const { authenticationBloc, userRepository, qvLoginBloc, versionText } = props;
  const navigator = useNavigator();
  // The route this menu is drawn in, so popping it closes the drawer.
  const drawer = useRoute();
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const icon = (file: string) => assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file));
  const settingsIcon = icon('settings.svg');
  const logoutIcon = icon('logout.svg');

  const openSettings = () => {
    // The drawer is closed before the push, so that going back from the settings leads to the
    // shell and not to an open drawer.
    drawer.pop();
    void navigator.push(
      screenRoute('Settings', {
        qvRepository: props.qvRepository,
        qvAcclistBloc: props.qvAcclistBloc,
        userRepository,
        onChangeLanguage: props.onChangeLanguage,
        quickbalanceBloc: props.quickbalanceBloc,
        quicktxnBloc: props.quicktxnBloc,
        authenticationBloc,
        qvLoginBloc,
        menuItemsBloc: props.menuItemsBloc,
      }),
    );
  };

  const askSignOut = () => {
    // A second tap on an answer must not close the drawer beneath the sheet too.
    let answered = false;
    // Both buttons end here, and the first answer wins. The flag belongs to one opening of the
    // sheet, so asking again starts unanswered.
    const answer = (signOut: boolean) => {
      if (answered) return;
      answered = true;
      // This takes the navigator's top route, which is the confirmation on the first answer; the
      // drawer would be next. It also comes before the event, so the sheet is already closed when
      // signing out begins.
      navigator.pop();
      if (signOut) qvLoginBloc.add(new LogoutClicked());
    };
    void QvAlertShow.showBottomSheetLogOut(navigator, {
      icon: <CircleExclamationPoint size={40} color={amber} aria-hidden="true" />,
      message: str('signout_desc'),
      firstLabel: str('no_b'),
      secondLabel: str('yes_b'),
      // The first button is the refusal: it closes the confirmation and leaves the drawer open
      // with the customer signed in.
      firstAction: () => answer(false),
      secondAction: () => answer(true),
    });
  };

  return (
    <div className={styles.menu}>
      <div className={styles.list} onTouchMove={blurField} onWheel={blurField}>
        <HeaderProfile authenticationBloc={authenticationBloc} />
        <PrivateInfo userRepository={userRepository} />
        <button type="button" className={styles.row} onClick={openSettings}>
          {settingsIcon && <img className={styles.rowIcon} src={settingsIcon} alt="" width={30} height={30} />}
          <span>{str('settings')}</span>
        </button>
      </div>
      <button type="button" className={styles.row} onClick={askSignOut}>
        {logoutIcon && <img className={styles.rowIcon} src={logoutIcon} alt="" width={30} height={30} />}
        <span>{str('logout')}</span>
      </button>
      <p className={styles.footer}>{str('sideMenuFooter')}</p>
      <p className={styles.footer} data-testid="side-menu-version">
        {versionText}
      </p>
    </div>
  );
}
