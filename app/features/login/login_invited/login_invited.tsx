/*
 * Offers the session's invitation codes for redeeming, starting with the first one filled in.
 * Typing goes through `onChanged` and `checkCode`, which set the message line and whether sending
 * is allowed. A send passes the form check and a ref guard, reads locale and session from storage,
 * and queues an event on the bloc; the listener then shows the outcome. Success leads back to the
 * first route, while a failure releases the guard and keeps the page open.
 */
import { CircleAlert, LoaderCircle, X } from 'lucide-react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { LoginItemFriendsModel } from '@qv/models/login_item_friends_model';
import { QvContactsRedeemBloc } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_bloc';
import { ContactsRedeemRequested } from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_event';
import {
  ContactsRedeemStateError,
  ContactsRedeemStateLoading,
  ContactsRedeemStateSuccess,
  type QvContactsRedeemState,
} from '@qv/login/qv_contacts_redeem_bloc/qv_contacts_redeem_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './login_invited.module.css';

export type LoginInvitedProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The session's invitations, in the server's order; never empty. */
  friendsResponse: readonly LoginItemFriendsModel[];
  /** Told when the redeem request starts and ends, so that the route refuses back meanwhile. */
  onLoadingChange?: (loading: boolean) => void;
};

/**
 * Serves as the field's maximum length and as the point at which a typed code is looked up.
 */
const codeLength = 6;
const bannerPath = '/Content/Images/rewards/tpoint/invite_friends.jpg';
/**
 * Matches only the bottom route, so `popUntil(first)` clears everything above it.
 */
const first = (_route: unknown, index: number) => index === 0;

/** After sign-in: offers to redeem one of the session's invitation codes, or to skip. */
export function LoginInvited({ userRepository, qvRepository, authenticationBloc, friendsResponse, onLoadingChange }: LoginInvitedProps) {
  const texts = useQvLocalizations();
  // Turns a missing text into an empty string, so callers can upper-case it or use it as a label
  // directly.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const firstInvitation = friendsResponse[0];
  // An empty string stands in when there is no first invitation or it has no code; the field then
  // starts empty with sending disabled.
  const firstCode = firstInvitation?.code ?? '';
  const [bloc] = useState(() => new QvContactsRedeemBloc(qvRepository));
  const [controller] = useState(() => new TextEditingController(firstCode));
  const [focusNode] = useState(() => new FocusNode());
  const [formKey] = useState(() => new FormController());
  const [messageLine, setMessageLine] = useState(() => (firstInvitation?.message ?? '').toUpperCase());
  // Only the length is checked, since this code comes from the list itself. "AB12CD" has six
  // characters and enables sending at once; a shorter code would not.
  const [sendFlag, setSendFlag] = useState(firstCode.length === codeLength);
  const [bannerShown, setBannerShown] = useState(false);
  const [bannerFailed, setBannerFailed] = useState(false);
  // Blocks repeat sends from the tap itself. `loading` turns true later, after the locale and
  // session have been read, so it cannot cover that gap.
  const sending = useRef(false);
  const loading = useBlocState(bloc) instanceof ContactsRedeemStateLoading;

  // The bloc belongs to this mount and is closed with it.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Reports after each committed change, including the initial false, so the owner's copy follows
  // the bloc state.
  useEffect(() => onLoadingChange?.(loading), [loading, onLoadingChange]);

  // Compares exactly, including letter case. If two invitations share a code, the first in server
  // order supplies the message. With no match the line shows the invalid-code text and sending is
  // disabled.
  const checkCode = (code: string) => {
    const matches = friendsResponse.filter((friend) => friend.code === code);
    const match = matches[0];
    setSendFlag(match !== undefined);
    setMessageLine(match === undefined ? str('friends_invalid_code').toUpperCase() : (match.message ?? '').toUpperCase());
  };

  const onChanged = (text: string) => {
    if (text.length === codeLength) {
      checkCode(text);
    } else {
      // An incomplete code is neither right nor wrong yet: going from "AB12CD" to "AB12C" blanks
      // the line and disables sending without an error text.
      setMessageLine('');
      setSendFlag(false);
    }
  };

  // Resets the line and the send flag itself instead of counting on `onChanged` to run for a
  // cleared controller.
  const clearCode = () => {
    controller.clear();
    setMessageLine('');
    setSendFlag(false);
    // Clears once more on the next frame, so text that gets back into the controller in between is
    // dropped too.
    requestAnimationFrame(() => controller.clear());
  };

  // Shared by the listener's error branch and by a missing session. The guard is released first,
  // so the user can send again after closing the alert; a null or empty message becomes the
  // connection failure text.
  const failed = (message: string | null) => {
    sending.current = false;
    const picture = themeFamily.value === 'fun' ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') } : { icon: <CircleAlert size={64} color="red" aria-hidden="true" /> };
    void AlertShowTest.showAnimationAlert(navigator, { message: message || connectionFailureMessage, barrierDismissible: true, ...picture });
  };

  const contactsRedeem = async (code: string) => {
    const langCode = await userRepository.getLocale();
    // A failed read and an absent session are treated alike: both end in `failed`, and no event is
    // queued.
    const login = await userRepository.getToken().catch(() => null);
    if (!login) {
      failed(null);
      return;
    }
    bloc.add(new ContactsRedeemRequested(langCode, login, code));
  };

  const send = () => {
    // Takes the keyboard away even when the checks below refuse the send.
    focusNode.unfocus();
    // While a request is pending the form is not validated again, because the guard is tested
    // first.
    if (sending.current || !formKey.validate()) return;
    // Takes the text from the controller at the moment of the tap, not from the invitation that
    // matched.
    const code = controller.text;
    if (code === '') return;
    sending.current = true;
    void contactsRedeem(code);
  };

  // Used by both the close icon and the skip button; neither contacts the server.
  const leave = () => {
    focusNode.unfocus();
    navigator.pop();
  };

  // The loading state has no branch here, as the render reads it from the bloc directly.
  useBlocListener(bloc, (state: QvContactsRedeemState) => {
    if (state instanceof ContactsRedeemStateSuccess) {
      const picture =
        themeFamily.value === 'fun'
          ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
          : { icon: <QvIcon codePoint={0xe87e} size={64} color="var(--qv-primary)" /> };
      // The alert cannot be dismissed through its barrier. The OK action and the end of the
      // alert's promise both lead to the first route, so the page is left whichever comes first.
      // `sending` stays set, which keeps a redeemed code from being sent again.
      void AlertShowTest.showAnimationAlert(navigator, {
        message: state.successModel.message,
        success: true,
        barrierDismissible: false,
        okAction: () => navigator.popUntil(first),
        ...picture,
      }).then(() => navigator.popUntil(first));
    } else if (state instanceof ContactsRedeemStateError) {
      failed(state.message);
    }
  });

  // A tap anywhere but in the field takes the keyboard away.
  const onPagePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The clear button is not an input element, so pressing it also drops the field's focus.
    if (!(event.target instanceof HTMLInputElement)) focusNode.unfocus();
  };

  const title = str('invite_friends').toUpperCase();
  // While loading, `inert` shuts off the bar, field and buttons together. The progress indicator
  // sits outside that container so that assistive technology can still reach it. A banner that
  // fails to load is removed altogether, leaving the card without a gap for it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} onPointerDown={onPagePointerDown}>
        <div className={styles.content} inert={loading} aria-busy={loading}>
          <AppBarFrame
            background="var(--invited-background)"
            leading={
              <AppBarIconButton label={str('close')} onClick={leave}>
                <X size={24} color="var(--invited-icon)" aria-hidden="true" />
              </AppBarIconButton>
            }
            center={<h1 className={styles.title}>{title}</h1>}
          />
          <main className={styles.body} aria-label={title}>
            <section className={styles.card}>
              {!bannerFailed && (
                <img
                  className={styles.banner}
                  data-shown={bannerShown || undefined}
                  src={`${menuTagSettings.value.websiteUrl}${bannerPath}`}
                  alt=""
                  onLoad={() => setBannerShown(true)}
                  onError={() => setBannerFailed(true)}
                />
              )}
              <p className={styles.message} aria-live="polite">
                {messageLine}
              </p>
              <QvForm formKey={formKey} className={styles.form}>
                <AppTextField
                  leftMargin={12}
                  rightMargin={12}
                  contentPadding="0 20px"
                  controller={controller}
                  focusNode={focusNode}
                  labelText={str('friends_code')}
                  hintText="XXXXXX"
                  keyboardType="text"
                  autocorrect={false}
                  textInputAction="done"
                  onSubmitted={() => {}}
                  maxLength={codeLength}
                  counterText=""
                  color="var(--invited-field)"
                  style={{ color: '#000000', fontWeight: 500 }}
                  validator={(text) => (text === '' ? str('emptyInput') : null)}
                  onChanged={onChanged}
                  suffixButton={<TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={clearCode} />}
                />
              </QvForm>
            </section>
            <div className={styles.buttons}>
              <button type="button" className={styles.skip} onClick={leave}>
                {str('skip').toUpperCase()}
              </button>
              <button type="button" className={styles.send} disabled={!sendFlag || loading} onClick={send}>
                {str('send').toUpperCase()}
              </button>
            </div>
          </main>
        </div>
        {loading && (
          <div className={styles.loading} role="progressbar" aria-label={str('loading')}>
            <LoaderCircle className={styles.spinner} size={40} aria-hidden="true" />
          </div>
        )}
      </div>
    </QvWidget>
  );
}
