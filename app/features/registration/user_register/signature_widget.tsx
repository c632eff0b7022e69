/*
 * Takes the customer's signature and uploads it with the request prepared by the earlier steps.
 * One piece of state, the captured PNG, decides the phase: while it is null the pad is shown and
 * continue captures, and once it is set the picture is shown and continue uploads. The upload's
 * outcome comes back through the bloc listener, which pushes the next page. While the upload runs,
 * a spinner replaces both buttons, so neither can be pressed.
 */
import { useMemo, useRef, useState } from 'react';
import type { UploadImageRequest } from '@qv/registration/models/request/upload_image_request';
import { QvUploadImageBloc } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_bloc';
import { UploadImageRequested } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_event';
import { UploadImageStateError, UploadImageStateLoading, UploadImageStateSuccess } from '@qv/registration/qv_upload_image_bloc/qv_upload_image_state';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { useDataUrl } from '@app/platform/image_picker/use_data_url';
import { SignaturePadView, type SignaturePadHandle } from '@app/platform/signature_pad/signature_pad_view';
import { accountInfoVerifyRoute } from './account_info_verify_route';
import { emailConfirmRoute } from './email_confirm_route';
import type { SignUpValues } from './sign_up_road';
import page from './sign_up_page.module.css';
import styles from './signature_widget.module.css';

/**
 * The upload arrives without this step's signature, which is added just before sending. The other
 * values are split off from it and handed on to the e-mail step.
 */
export type SignatureWidgetProps = SignUpValues & { upload: UploadImageRequest };

/**
 * The signature: the first continue captures the pad (and clears it), the next uploads the photos with it.
 * Success opens the e-mail code; a failure the result page, whose close leaves the sign-up.
 */
export function SignatureWidget({ upload, ...values }: SignatureWidgetProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const pad = useRef<SignaturePadHandle>(null);
  // The PNG bytes of the accepted drawing; null means that the pad is still in use.
  const [captured, setCaptured] = useState<Uint8Array | null>(null);
  const uploadBloc = useOwnedBloc((repository) => new QvUploadImageBloc(repository), values.qvRepository);
  const uploading = useBlocState(uploadBloc) instanceof UploadImageStateLoading;
  // The memo keeps one Blob for as long as the bytes stay the same. Without it each render would
  // hand the hook a new Blob, which it could not tell from a new picture.
  const capturedUrl = useDataUrl(useMemo(() => (captured ? new Blob([captured as BlobPart], { type: 'image/png' }) : null), [captured]));

  useBlocListener(uploadBloc, (state) => {
    if (state instanceof UploadImageStateSuccess) {
      void navigator.push(emailConfirmRoute(values));
    } else if (state instanceof UploadImageStateError) {
      // A success flag that is missing or null counts as false here, since the comparison is with
      // true itself.
      void navigator.push(
        accountInfoVerifyRoute({ success: state.success === true, message: shownMessage(texts, state.message), onClose: () => navigator.popUntil((_route, index) => index === 0) }),
      );
    }
  });

  const onContinue = async () => {
    if (captured) {
      // The token is the one from the user creation's answer, as no signed-in session is used
      // here.
      uploadBloc.add(new UploadImageRequested(values.accessToken.data.accessToken, upload.withSignature(captured)));
      return;
    }
    // An empty pad would go up as a blank signature.
    if (!pad.current || pad.current.isEmpty()) {
      QvSnackShow.showSnack(navigator, str('signatureEmpty'));
      return;
    }
    // The capture is awaited before the pad is cleared, because clearing first would leave nothing
    // to capture. The state is set last, as it is what replaces the pad with the picture.
    const png = await pad.current.capture();
    pad.current.clear();
    setCaptured(png);
  };
  const onClear = () => {
    // Once a picture is shown the pad is not mounted and its ref is null, hence the optional call.
    // Setting null then brings an empty pad back.
    pad.current?.clear();
    setCaptured(null);
  };

  return (
    <BackTitledPage title={str('registrationInfo')} className={page.page}>
      <main className={styles.body}>
        <div className={styles.area}>
          {capturedUrl ? <img className={styles.captured} src={capturedUrl} alt={str('signatureImage')} /> : <SignaturePadView ref={pad} label={str('signaturePad')} />}
        </div>
        <p className={styles.hint}>{str('signature')}</p>
        <div className={styles.buttons}>
          {uploading ? (
            <ProgressSpinner />
          ) : (
            <>
              <GradientButton text={str('continue')} onPressed={() => void onContinue()} />
              <GradientButton text={str('clear')} onPressed={onClear} />
            </>
          )}
        </div>
      </main>
      {uploading && <TuloLoader />}
    </BackTitledPage>
  );
}
