import { ChevronRight, CircleExclamationPoint, FingerprintPattern, ScanFace } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { QvTouchIdBloc } from '@qv/login/qv_touch_id_bloc/qv_touch_id_bloc';
import { TouchIdRequested } from '@qv/login/qv_touch_id_bloc/qv_touch_id_event';
import { TouchIdStateError, TouchIdStateSuccess } from '@qv/login/qv_touch_id_bloc/qv_touch_id_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { QuickbalanceBloc } from '@app/blocs/quickbalance_bloc/quickbalance_bloc';
import type { QuicktxnBloc } from '@app/blocs/quick_txn_bloc/quick_txn_bloc';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { MenuImage } from '@app/components/menu_image/menu_image';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ComingSoonScreen } from '@app/components/placeholder/coming_soon_screen';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '@app/platform/biometric';
import { lightTap } from '@app/platform/haptics';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ThemeImageProvider } from '@app/theme_image_provider';
import styles from './settings.module.css';

export type SettingsProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'qvAcclistBloc' | 'userRepository' | 'onChangeLanguage' | 'authenticationBloc' | 'qvLoginBloc' | 'menuItemsBloc'
> & {
  readonly quickbalanceBloc: QuickbalanceBloc;
  readonly quicktxnBloc: QuicktxnBloc;
  /** The device's biometric prompt; WebAuthn unless given. */
  readonly biometric?: Biometric;
  readonly isAndroid?: boolean;
};

const biometricReason = 'Scan your fingerprint to authenticate';
const amber = '#FFC107';
/** The platform's code of a failed prompt. */
function promptErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, name } = error as { code?: unknown; name?: unknown };
  if (typeof code === 'string') return code;
  return typeof name === 'string' ? name : undefined;
}

function promptErrorText(code: string | undefined): string | null {
  if (code === 'NotEnrolled' || code === 'PasscodeNotSet') return 'Тохиргоо хийгдээгүй байна';
  if (code === 'LockedOut' || code === 'PermanentlyLockedOut') return 'Түгжигдсэн байна';
  return null;
}

interface PendingChange {
  readonly value: boolean;
  /** The stored `touchID` before this change. */
  readonly previous: string | null;
  /** The first write of the requested value. */
  readonly stored: Promise<void>;
}

/** The settings hub. Its rows come later; the biometric sign-in switch works already. */
export function Settings(props: SettingsProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const headingId = useId();
  const otherHeadingId = useId();
  const screens = useScreenRoutes();
  // The row icons follow the theme's image family.
  useBlocState(useBloc(ThemeBloc));
  const [fixed] = useState(() => ({
    biometric: props.biometric ?? new WebAuthnBiometric(userRepository.storage),
    android: props.isAndroid ?? /Android/i.test(globalThis.navigator?.userAgent ?? ''),
  }));
  const touchIdBloc = useOwnedBloc((repository) => new QvTouchIdBloc(repository), qvRepository);
  const [deviceSupported, setDeviceSupported] = useState(false);
  const [types, setTypes] = useState<readonly BiometricType[]>([]);
  const [switchOn, setSwitchOn] = useState(false);
  const [changing, setChanging] = useState(false);
  const busy = useRef(false);
  const pending = useRef<PendingChange | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const ignore = () => {};
    void fixed.biometric.canAuthenticate().then((supported) => mounted.current && setDeviceSupported(supported), ignore);
    void fixed.biometric.enrolledTypes().then((found) => mounted.current && setTypes(found), ignore);
    void userRepository.getTouchID().then((stored) => mounted.current && setSwitchOn(stored === 'true'), ignore);
    return () => {
      mounted.current = false;
    };
  }, [fixed, userRepository]);

  const finish = () => {
    busy.current = false;
    pending.current = null;
    if (mounted.current) setChanging(false);
  };

  useBlocListener(touchIdBloc, (state) => {
    const change = pending.current;
    if (change === null) return;
    if (state instanceof TouchIdStateSuccess) {
      finish();
      setSwitchOn(change.value);
      void change.stored.then(() => userRepository.setTouchID(String(change.value)));
    } else if (state instanceof TouchIdStateError) {
      finish();
      // Refused: the device's copy must not claim a setting the server does not hold.
      void change.stored.then(() => userRepository.setTouchID(change.previous));
      void QvAlertShow.showAlert(navigator, state.message || connectionFailureMessage);
    }
  });

  const qvTouchIdInit = async (value: boolean) => {
    const login = await userRepository.getToken();
    const langCode = await userRepository.getLocale();
    const previous = await userRepository.getTouchID();
    if (!login || !mounted.current) return finish();
    const text = String(value);
    pending.current = { value, previous, stored: userRepository.setTouchID(text).catch(() => {}) };
    touchIdBloc.add(new TouchIdRequested(login, langCode, new TouchIdRequest('TOUCH_ID', text)));
  };

  const onChangedTouchId = async (value: boolean) => {
    // One change at a time: the prompt and its request run before the switch takes another.
    if (busy.current) return;
    busy.current = true;
    setChanging(true);
    lightTap();
    let confirmed: boolean;
    try {
      confirmed = await fixed.biometric.authenticate(biometricReason);
    } catch (error) {
      finish();
      const message = promptErrorText(promptErrorCode(error));
      if (message !== null && mounted.current) {
        void AlertShowTest.showDialogNew(navigator, { icon: <CircleExclamationPoint size={56} color={amber} aria-hidden="true" />, message });
      }
      return;
    }
    if (!confirmed || !mounted.current) return finish();
    await qvTouchIdInit(value).catch(finish);
  };

  const openManageMenuItems = () =>
    void navigator.push(
      screens.route('ManageMenuItems', { qvRepository, menuItemsBloc: props.menuItemsBloc, userRepository, authenticationBloc, qvLoginBloc: props.qvLoginBloc }),
    );

  const biometricShown = deviceSupported && types.length > 0;
  const face = !fixed.android && !types.includes('fingerprint');
  const BiometricIcon = face ? ScanFace : FingerprintPattern;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <ComingSoonScreen title={str('settingsb')}>
        {biometricShown && (
          <section className={styles.section} aria-labelledby={headingId}>
            <h2 id={headingId} className={styles.heading}>
              {str('security')}
            </h2>
            <QvContainer margin="0 16px">
              <label className={styles.row}>
                <BiometricIcon className={styles.icon} size={24} aria-hidden="true" />
                <span className={styles.label}>{str(face ? 'faceIdSignIn' : 'fingerPrintSignIn')}</span>
                <input
                  type="checkbox"
                  role="switch"
                  className={styles.switch}
                  checked={switchOn}
                  aria-disabled={changing || undefined}
                  onChange={(event) => void onChangedTouchId(event.target.checked)}
                />
              </label>
            </QvContainer>
          </section>
        )}
        <section className={styles.section} aria-labelledby={otherHeadingId}>
          <h2 id={otherHeadingId} className={styles.heading}>
            {str('other').toLocaleUpperCase(texts.languageCode)}
          </h2>
          <QvContainer margin="0 16px">
            <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={openManageMenuItems}>
              <MenuImage path={ThemeImageProvider.getImageUrl('custom_icons_svg', 'karvi.svg')} size={24} />
              <span className={styles.label}>{str('manage_menu_item')}</span>
              <ChevronRight className={styles.icon} size={20} aria-hidden="true" />
            </button>
          </QvContainer>
        </section>
      </ComingSoonScreen>
    </QvWidget>
  );
}
