/*
 * Takes the six-digit code in a modal dialog and hands it, with the identifiers from the send-code
 * answer, to the result page. Nothing is verified here: approving only builds the request and
 * pushes the route that sends it. The dialog closes itself through its own route, either from the
 * back button or when the countdown ends. The text controller belongs to the code page, so it
 * outlives the dialog and has to be emptied on the way out.
 */
import { useEffect, useRef } from 'react';
import type { EMongoliaSendCodeModel } from '@qv/registration/models/emongolia_send_code_model';
import { EMongoliaVerifyRequest } from '@qv/registration/models/request/emongolia_verify_request';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { assetUrl } from '@app/asset_url';
import { DigitMethods } from '@app/components/digit_methods/digit_methods';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LottieView } from '@app/components/lottie_view/lottie_view';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTick } from '@app/platform/haptics';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { countdownText } from './countdown_text';
import { eMongoliaVerifyResultRoute } from './e_mongolia_verify_result_route';
import type { EMongoliaValues } from './emongolia_values';
import { useCodeCountdown } from './use_code_countdown';
import styles from './emongolia_otp_dialog.module.css';

/**
 * Besides the shared values, which are passed on unchanged to the result page, the dialog needs
 * the field it types into and the answer it confirms.
 */
export type EmongoliaOtpDialogProps = EMongoliaValues & {
  /** The code page's field, shared with it; cleared however the dialog closes. */
  code: TextEditingController;
  /**
   * Supplies the message shown above the field and the registration number, token and organisation
   * id that go back with the code.
   */
  answer: EMongoliaSendCodeModel;
};

/** The code as E-Mongolia sent it, typed within its five minutes; "approveb" opens the result page, which checks it. */
export function EmongoliaOtpDialog({ code, answer, ...values }: EmongoliaOtpDialogProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const route = useRoute();
  // From a press until its result page is gone: one press, one verification.
  const verifying = useRef(false);
  // Starts at 300 and falls by one each second: the first tick shows 299, the 299th shows 1, and
  // the 300th pops the dialog without ever showing 0.
  const left = useCodeCountdown(() => route.pop());

  // The effect does nothing on mount; its cleanup does the work, so every way of unmounting
  // empties the field, be it the back button, the timeout or a pop from the result page.
  useEffect(() => () => code.clear(), [code]);

  // Runs from the button alone: the digit field's completion callback is empty, so typing the
  // sixth digit sends nothing by itself.
  const approve = () => {
    if (verifying.current) return;
    verifying.current = true;
    const data = answer.data;
    // The text is read at the press and kept as a string in the request, so clearing the
    // controller later does not alter what is sent. Missing answer data goes as nulls.
    const request = new EMongoliaVerifyRequest(data?.regnum ?? null, data?.token ?? null, data?.orgUuid ?? null, code.text);
    // The push settles when the result page has gone, and finally then frees the button whether it
    // resolved or rejected. A ref is enough for this, as the flag is never drawn.
    void navigator.push(eMongoliaVerifyResultRoute({ ...values, request })).finally(() => (verifying.current = false));
  };

  // Both pictures are decoration and carry an empty label or alt text; the wording comes from the
  // answer's message and the prompt.
  const picture =
    themeFamily.value === 'fun' ? (
      <LottieView path={ThemeImageProvider.getImageUrl('lottie', 'verify_sms_code.json')} width={200} label="" />
    ) : (
      <img src={assetUrl('assets/custom_icons_svg_default/mobile.svg') ?? undefined} alt="" width={54} />
    );
  return (
    <DialogFrame label="E-Mongolia" barrierDismissible={false} className={styles.dialog}>
      <div className={styles.picture}>{picture}</div>
      {answer.message !== null && answer.message !== '' && (
        <ScaleDownText as="p" className={styles.message}>
          {answer.message.toUpperCase()}
        </ScaleDownText>
      )}
      <p className={styles.timerRow}>
        <span>{str('enterApproveCode')}</span>
        <span className={styles.timer} role="timer" aria-live="off">
          {countdownText(left)}
        </span>
      </p>
      <DigitMethods length={6} controller={code} obscureText={false} label={str('enterApproveCode')} onChanged={() => lightTick()} onCompleted={() => undefined} autoFocus fitWidth />
      <div className={styles.actions}>
        <GradientButton text={str('approveb')} onPressed={approve} />
        <button type="button" className={styles.back} onClick={() => route.pop()}>
          {str('back')}
        </button>
      </div>
    </DialogFrame>
  );
}
