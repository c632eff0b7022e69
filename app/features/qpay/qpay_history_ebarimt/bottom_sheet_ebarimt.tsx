/*
 * Collects the one number an e-receipt needs and closes the sheet with a finished request; it
 * sends nothing itself. The stored session is read after mounting and fills the citizen's field.
 * From then on the toggle decides what the single shared text controller holds, and submit joins
 * the controller's text with the toggle into the value given to route.pop. The form controller
 * stands in between: its validate call has to pass before the sheet closes.
 */
import { Building2, Phone, ReceiptText, User } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useKeyboardInset } from '@app/components/pin_password/keyboard_inset';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './bottom_sheet_ebarimt.module.css';

export type BottomSheetEbarimtProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly payment: QpayHistoryPayment;
};

/**
 * A missing session and a session without a mobile both give an empty text, so the controller is
 * not handed null.
 */
const sessionMobile = (login: Login | null) => login?.user.mobile ?? '';

/**
 * The active element may be null or not an HTMLElement, so the check comes before the call.
 */
const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The e-receipt request: for a citizen by phone number (the session's own offered) or for an organisation by its
 * register number. The number is checked only for being there, on the press; the server judges it.
 */
export function BottomSheetEbarimt({ userRepository, payment }: BottomSheetEbarimtProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const groupId = useId();
  useRouteSurface(root, { label: texts.str('qpay_ebarimt') ?? undefined, barrierDismissible: true });
  const keyboardInset = useKeyboardInset();
  // Created in a state initialiser, so the same form and text controllers last through every
  // re-render of the sheet.
  const [form] = useState(() => new FormController());
  const [number] = useState(() => new TextEditingController());
  // Kept after the first fill because select needs the session's number again on each return to
  // the citizen's side.
  const [login, setLogin] = useState<Login | null>(null);
  // [citizen, organisation]: exactly one is on.
  const [selection, setSelection] = useState<readonly [boolean, boolean]>([true, false]);
  const citizen = selection[0];

  useEffect(() => {
    let live = true;
    const getUserData = async () => {
      // A failed read counts as no session: the sheet still opens, with an empty field to type in.
      const stored = await userRepository.getToken().catch(() => null);
      // The sheet may have been closed during the read; a late answer then changes nothing.
      if (!live) return;
      setLogin(stored);
      number.text = sessionMobile(stored);
    };
    void getUserData();
    return () => {
      live = false;
    };
  }, [userRepository, number]);

  const select = (toCitizen: boolean) => {
    // Pressing the side that is already on leaves the typed text alone; without this return it
    // would be reset.
    if (toCitizen === citizen) return;
    setSelection(toCitizen ? [true, false] : [false, true]);
    // Whatever was typed is dropped.
    number.text = toCitizen ? sessionMobile(login) : '';
  };

  const validateInput = (text: string) => {
    // Null accepts the text. Only the empty string is refused, so '5' passes here in either mode.
    if (text !== '') return null;
    return str(citizen ? 'ebarimtEnterPhoneNumber' : 'ebarimtEnterRegisterNumber');
  };

  // Shared by the button and the keyboard's done action. When validation fails the sheet stays
  // open and nothing is popped.
  const submit = () => {
    if (!form.validate()) return;
    blurActive();
    const typed = number.text;
    // The popped request is what the promise from showBottomSheetEbarimt resolves to. The toggle
    // picks the factory, so the same typed '5123456' would be a phone number on one side and a
    // register number on the other.
    route.pop(citizen ? QpayHistoryEbarimtRequest.forCitizen(payment, typed) : QpayHistoryEbarimtRequest.forOrganisation(payment, typed));
  };

  const ebarimt = str('ebarimtRequest').toUpperCase();
  return (
    <div
      ref={root}
      className={styles.sheet}
      style={{ paddingBottom: keyboardInset }}
      onPointerDown={(event) => {
        // Pressing anything but an input, the toggle included, drops the focus; a press on the
        // field itself is exempt so that it can keep it.
        if (!(event.target instanceof HTMLInputElement)) blurActive();
      }}
    >
      <div className={styles.grip} aria-hidden="true" />
      <div role="group" aria-labelledby={groupId} className={styles.toggle}>
        <span id={groupId} className={styles.hidden}>
          {texts.str('qpay_ebarimt') ?? ''}
        </span>
        <button type="button" className={styles.side} aria-pressed={citizen} onClick={() => select(true)}>
          <User size={20} aria-hidden="true" focusable="false" />
          {str('ebarimtCitizen')}
        </button>
        <button type="button" className={styles.side} aria-pressed={!citizen} onClick={() => select(false)}>
          <Building2 size={20} aria-hidden="true" focusable="false" />
          {str('ebarimtOrganisation')}
        </button>
      </div>
      <QvForm formKey={form} className={styles.form}>
        <AppTextField
          // A field of its own per kind, so that a message for the other kind does not stay.
          key={citizen ? 'citizen' : 'organisation'}
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 12px"
          controller={number}
          keyboardType="number"
          textInputAction="done"
          autocorrect={false}
          labelText={str(citizen ? 'ebarimtPhoneNumber' : 'ebarimtRegisterNumber')}
          validator={validateInput}
          onSubmitted={submit}
          prefixButton={<TextFieldButton icon={citizen ? <Phone size={20} aria-hidden="true" /> : <Building2 size={20} aria-hidden="true" />} />}
        />
      </QvForm>
      <div className={styles.action}>
        <GradientButton icon={<ReceiptText size={20} color="#fff" aria-hidden="true" />} text={ebarimt} onPressed={submit} />
      </div>
    </div>
  );
}
