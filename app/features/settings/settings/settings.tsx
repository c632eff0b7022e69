/*
 * Draws the settings hub and leads from it to the single settings screens. Most rows build a route
 * by screen name when tapped, passing the repositories and blocs that screen needs, and push it on
 * the navigator. The biometric row, the language and the theme are worked on the page itself, the
 * first through useBiometricSwitch, which decides whether the row is shown, which text it has and
 * when it waits. The mobile number is read from the stored login after mounting, so the page
 * appears before the number does.
 */
import { EyeOff, FingerprintPattern, KeyRound, Languages, LockKeyhole, MonitorSmartphone, RotateCcwKey, ScanFace, Smartphone, Star, UserPen, Wallet, Zap } from 'lucide-react';
import { useEffect, useState, type ComponentType } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QuickbalanceBloc } from '@app/blocs/quickbalance_bloc/quickbalance_bloc';
import type { QuicktxnBloc } from '@app/blocs/quick_txn_bloc/quick_txn_bloc';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LangChooser } from '@app/components/lang_chooser/lang_chooser';
import { MenuImage } from '@app/components/menu_image/menu_image';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ThemeChooserMain } from '@app/components/theme_chooser_main/theme_chooser_main';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { Biometric } from '@app/platform/biometric';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { SettingsControlRow, SettingsLinkRow, SettingsSection } from './settings_rows';
import { useBiometricSwitch } from './use_biometric_switch';
import styles from './settings.module.css';

/**
 * The blocs and repositories are handed on to the opened screens; the hub itself sends no request
 * through them.
 */
export type SettingsProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'qvAcclistBloc' | 'userRepository' | 'onChangeLanguage' | 'authenticationBloc' | 'qvLoginBloc' | 'menuItemsBloc'
> & {
  readonly quickbalanceBloc: QuickbalanceBloc;
  readonly quicktxnBloc: QuicktxnBloc;
  /** The device's biometric prompt; WebAuthn unless given. */
  readonly biometric?: Biometric;
  /**
   * Reaches useBiometricSwitch along with the other props and affects the row's text: with face as
   * the only type, Android reads the fingerprint text and other platforms the face text.
   */
  readonly isAndroid?: boolean;
};

/**
 * Hidden from assistive technology because the row's label already names it. Taking the component
 * as an argument keeps one size and class for all these icons.
 */
const rowIcon = (Icon: ComponentType<{ className?: string; size?: number; 'aria-hidden'?: 'true' }>) => <Icon className={styles.icon} size={24} aria-hidden="true" />;

/** The hub of the settings and security: four sections of rows; the biometric switch, the language and the theme act in place. */
export function Settings(props: SettingsProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc } = props;
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  // Falls back to an empty string for a missing text, so the heading that is upper-cased below
  // cannot fail on null.
  const str = (key: string) => texts.str(key) ?? '';
  // Screens are found by name through the context, so this page imports none of their modules and
  // their code stays out of its own.
  const screens = useScreenRoutes();
  // The row icons follow the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  // The whole props object is passed, since the hook picks out what it needs. The result's shown,
  // face, switchOn and changing fields drive the biometric row.
  const biometric = useBiometricSwitch(props);
  // Empty until the login has been read, so the phone row is first drawn without a number.
  const [mobile, setMobile] = useState('');

  // Guards against an answer that comes too late: once the page is gone or the repository has
  // changed, the earlier read must not set the number.
  useEffect(() => {
    let mounted = true;
    // A null login, a login without a user and a user without a mobile all give an empty string. A
    // failed read is swallowed and leaves the number as it was, since the rest of the page works
    // without it.
    void userRepository.getToken().then(
      (login) => mounted && setMobile(login?.user?.mobile ?? ''),
      () => {},
    );
    // Runs before the effect starts again and on unmount. Each run has its own flag, so clearing
    // it silences only that run's pending read.
    return () => {
      mounted = false;
    };
  }, [userRepository]);

  // The result of push is dropped, so the page does not wait for the opened screen or take a value
  // back from it.
  const open = (route: RouteConfig) => void navigator.push(route);
  // The set that most screens take as it is. Hide account, quick balance and quick transaction
  // spread it and add one bloc each, so a value added here reaches all of them.
  const four = { qvRepository, userRepository, authenticationBloc, qvLoginBloc };
  // The image path is worked out during the render, so it depends on the theme subscription above
  // to be renewed when the theme changes.
  const svgIcon = (file: string) => <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', file)} size={24} />;

  // The biometric row is a label element around its switch, so its text names the switch and a tap
  // on the text works it too. The routes are built inside the tap handlers, so drawing the page
  // creates none. The theme control is given the row's label id to name itself by.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('settingsb')} />
        <div className={styles.body}>
          <SettingsSection heading={str('numberTransaction')}>
            <SettingsLinkRow icon={rowIcon(Smartphone)} label={str('phoneNumber')} value={mobile} onTap={() => open(screens.route('ChangePhone', four))} />
            <SettingsLinkRow icon={rowIcon(Star)} label={str('basicAccount')} onTap={() => open(screens.route('MainAccount', four))} />
          </SettingsSection>
          <SettingsSection heading={str('accountSettings')}>
            <SettingsLinkRow
              icon={rowIcon(EyeOff)}
              label={str('hideAccount')}
              onTap={() => open(screens.route('HideAccount', { ...four, qvAcclistBloc: props.qvAcclistBloc }))}
            />
            <SettingsLinkRow
              icon={rowIcon(Wallet)}
              label={str('quickbalance')}
              onTap={() => open(screens.route('QvQuickBalance', { ...four, quickbalanceBloc: props.quickbalanceBloc }))}
            />
            <SettingsLinkRow icon={rowIcon(Zap)} label={str('quick_txn')} onTap={() => open(screens.route('QuickTxn', { ...four, quicktxnBloc: props.quicktxnBloc }))} />
          </SettingsSection>
          <SettingsSection heading={str('security')}>
            <SettingsLinkRow icon={rowIcon(MonitorSmartphone)} label={str('devices')} onTap={() => open(screens.route('UserinfoDevices', four))} />
            {biometric.shown && (
              <label className={styles.row}>
                {rowIcon(biometric.face ? ScanFace : FingerprintPattern)}
                <span className={styles.label}>{str(biometric.face ? 'faceIdSignIn' : 'fingerPrintSignIn')}</span>
                <QvSwitch checked={biometric.switchOn} waiting={biometric.changing} onChange={(checked) => void biometric.onChangedTouchId(checked)} />
              </label>
            )}
            <SettingsLinkRow icon={rowIcon(UserPen)} label={str('changeUsername')} onTap={() => open(screens.route('ChangeUsername', four))} />
            <SettingsLinkRow icon={rowIcon(KeyRound)} label={str('changeSignInPassword')} onTap={() => open(screens.route('ChangeLoginPassword', four))} />
            <SettingsLinkRow icon={rowIcon(LockKeyhole)} label={str('changeTransactionPass')} onTap={() => open(screens.route('ChangeTxPassword', four))} />
            <SettingsLinkRow icon={rowIcon(RotateCcwKey)} label={str('recoverTransactionPass')} onTap={() => open(screens.route('TxnPasswordRecover', four))} />
          </SettingsSection>
          <SettingsSection heading={str('other').toLocaleUpperCase(texts.languageCode)}>
            <SettingsLinkRow
              icon={svgIcon('karvi.svg')}
              label={str('manage_menu_item')}
              onTap={() => open(screens.route('ManageMenuItems', { qvRepository, menuItemsBloc: props.menuItemsBloc, userRepository, authenticationBloc, qvLoginBloc }))}
            />
            <SettingsControlRow
              icon={rowIcon(Languages)}
              label={str('changeLanguage')}
              control={() => <LangChooser onChangeLanguage={props.onChangeLanguage} userRepository={userRepository} />}
            />
            <SettingsControlRow icon={svgIcon('theme.svg')} label="Theme" control={(labelId) => <ThemeChooserMain labelledBy={labelId} />} />
          </SettingsSection>
        </div>
      </div>
    </QvWidget>
  );
}
