/*
 * Runs the biometric sign-in setting and returns what a row needs to draw its switch. A tap enters
 * at onChangedTouchId, which raises the device prompt, and goes on to qvTouchIdInit, which writes
 * the requested value to the device and sends it to the server. The answer comes back through the
 * bloc listener, which moves the switch on success or restores the earlier stored value on an
 * error. The refs busy and pending carry the change across these steps, and finish clears both
 * wherever the change ends.
 */
import { CircleExclamationPoint } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { QvTouchIdBloc } from '@qv/login/qv_touch_id_bloc/qv_touch_id_bloc';
import { TouchIdRequested } from '@qv/login/qv_touch_id_bloc/qv_touch_id_event';
import { TouchIdStateError, TouchIdStateSuccess } from '@qv/login/qv_touch_id_bloc/qv_touch_id_state';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { WebAuthnBiometric, type Biometric, type BiometricType } from '@app/platform/biometric';
import { lightTap } from '@app/platform/haptics';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * Passed to the prompt as the text that tells the user why it appears.
 */
const biometricReason = 'Scan your fingerprint to authenticate';
const amber = '#FFC107';
/** The platform's code of a failed prompt. */
function promptErrorCode(error: unknown): string | undefined {
  // Anything can be thrown, so a value that is no object has no code; null is tested apart because
  // its typeof is also 'object'.
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, name } = error as { code?: unknown; name?: unknown };
  // A text code wins over the name. A DOMException has a numeric code, so its name, such as
  // 'NotAllowedError', is used instead.
  if (typeof code === 'string') return code;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Null means there is nothing to tell the user: 'NotAllowedError' matches neither pair, so the
 * change ends without a dialog.
 */
function promptErrorText(code: string | undefined): string | null {
  if (code === 'NotEnrolled' || code === 'PasscodeNotSet') return 'Тохиргоо хийгдээгүй байна';
  if (code === 'LockedOut' || code === 'PermanentlyLockedOut') return 'Түгжигдсэн байна';
  return null;
}

/**
 * What the listener needs to complete or undo the change in flight, kept apart from the render
 * state.
 */
interface PendingChange {
  readonly value: boolean;
  /** The stored `touchID` before this change. */
  readonly previous: string | null;
  /** The first write of the requested value. */
  readonly stored: Promise<void>;
}

export interface BiometricSources {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  /** The device's biometric prompt; WebAuthn unless given. */
  readonly biometric?: Biometric;
  readonly isAndroid?: boolean;
}

/**
 * The biometric sign-in switch: shown on a device that can prompt and has a kind enrolled; a change
 * runs the prompt, then the server's confirmation moves the switch. One change at a time.
 */
export function useBiometricSwitch({ qvRepository, userRepository, ...props }: BiometricSources) {
  const navigator = useNavigator();
  // Built once, so the effect that depends on it does not run again at each render; a biometric or
  // isAndroid given later has no effect.
  const [fixed] = useState(() => ({
    biometric: props.biometric ?? new WebAuthnBiometric(userRepository.storage),
    android: props.isAndroid ?? /Android/i.test(globalThis.navigator?.userAgent ?? ''),
  }));
  const touchIdBloc = useOwnedBloc((repository) => new QvTouchIdBloc(repository), qvRepository);
  const [deviceSupported, setDeviceSupported] = useState(false);
  const [types, setTypes] = useState<readonly BiometricType[]>([]);
  const [switchOn, setSwitchOn] = useState(false);
  const [changing, setChanging] = useState(false);
  // A ref, because a second tap before the next render would still read the old changing state.
  const busy = useRef(false);
  const pending = useRef<PendingChange | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here rather than as the initial value, so that an effect that is cleaned up and run
    // again counts as mounted once more.
    mounted.current = true;
    const ignore = () => {};
    // The three reads do not wait for each other, and one that fails leaves its initial value: a
    // failed support check keeps the switch hidden.
    void fixed.biometric.canAuthenticate().then((supported) => mounted.current && setDeviceSupported(supported), ignore);
    void fixed.biometric.enrolledTypes().then((found) => mounted.current && setTypes(found), ignore);
    // The setting is stored as text, so null and 'false' both leave the switch off.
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
    // Read before finish empties the ref. An answer that finds no pending change is ignored.
    const change = pending.current;
    if (change === null) return;
    if (state instanceof TouchIdStateSuccess) {
      finish();
      setSwitchOn(change.value);
      // Waits for the first write so the two cannot land in the wrong order; stored never rejects,
      // so this also runs after a first write that failed.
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
    // Without a session, or once the screen is gone, nothing is written or sent, but the lock must
    // still be released.
    if (!login || !mounted.current) return finish();
    const text = String(value);
    // Set before the event is added, since the listener drops an answer with no pending change;
    // previous had to be read before this write replaces it.
    pending.current = { value, previous, stored: userRepository.setTouchID(text).catch(() => {}) };
    touchIdBloc.add(new TouchIdRequested(login, langCode, new TouchIdRequest('TOUCH_ID', text)));
  };

  const onChangedTouchId = async (value: boolean) => {
    // One change at a time: the prompt and its request run before the switch takes another.
    if (busy.current) return;
    // Taken before the first await, so no second tap can slip in while the prompt is open.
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
    // Reads that fail release the lock. After a normal return busy stays true until the listener
    // gets the server's answer.
    await qvTouchIdInit(value).catch(finish);
  };

  const shown = deviceSupported && types.length > 0;
  // True only off Android and with no 'fingerprint' among the types; an empty list gives true as
  // well, but then shown is false.
  const face = !fixed.android && !types.includes('fingerprint');
  return { shown, face, switchOn, changing, onChangedTouchId };
}
