/*
 * Asks the user to approve a donation and reports the answer as a promise. The exported function
 * pushes the dialog as a route; each button pops that route with its own value, which becomes the
 * promise's result. The caller supplies the finished question text and acts on the answer itself.
 */
import { useId } from 'react';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import question from '@app/components/question_dialog/question_dialog.module.css';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './donation_donate.module.css';

/** How the approval dialog closed: "yes_b", "no_b", or a tap outside (nothing). */
export type Approval = 'yes' | 'no' | undefined;

/**
 * The paragraph's generated id names the dialog for assistive technology, since the dialog has no
 * title. When safeImageUrl gives null for the logo, the picture is left out and the question
 * stands alone.
 */
function ApproveDialog({ logoUrl, text }: { logoUrl: string | null; text: string }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const textId = useId();
  const logo = safeImageUrl(logoUrl);
  return (
    <DialogFrame labelledBy={textId} barrierDismissible blurBehind className={frame.card}>
      <div className={question.confirm}>
        {logo !== null && <img className={styles.approveLogo} src={logo} alt="" width={56} height={56} />}
        <p id={textId} className={question.message}>
          {text}
        </p>
        <div className={question.buttons}>
          <button type="button" className={question.no} onClick={() => route.pop('no')}>
            {texts.str('no_b')}
          </button>
          <button type="button" className={question.yes} onClick={() => route.pop('yes')}>
            {texts.str('yes_b')}
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** The campaign's logo over the question whether to donate the amount; answers how it closed. */
export function showApproveInfo(navigator: QvNavigator, logoUrl: string | null, text: string): Promise<Approval> {
  // The type argument only describes the result: it has to match the values the two buttons hand
  // to route.pop.
  return navigator.push<Approval>({ kind: 'dialog', build: () => <ApproveDialog logoUrl={logoUrl} text={text} /> });
}
