/*
 * Shows the outcome of a submit as a dialog, with one form for an answer and another for a
 * failure. Each opener pushes a dialog route on the navigator it is given, and the route's build
 * function closes over the model or message, so the content is settled at the moment of the call.
 * The success form takes its title and lines from the model, while the error form passes its
 * message through shownMessage first.
 */
import { CircleAlert } from 'lucide-react';
import type { Wc2022SubmitModel } from '@qv/games/models/wc2022_submit_model';
import { DialogCloseRow } from '@app/components/dialog_frame/dialog_close_row';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './wc2022_submit_dialogs.module.css';

/** The submit's answer: the server's message over its summary of countries. */
function SubmitSuccessDialog({ model }: { readonly model: Wc2022SubmitModel }) {
  // The list is left out when there are no countries, which leaves just the title and the closing
  // row. Each field of a line is tested for null on its own, so a line with rowNum 1, a name and
  // no percentage shows two pieces of text and no gap filler. Lines are keyed by position, as any
  // of their fields may be null.
  return (
    <DialogFrame title={model.message ?? ''} titleClassName={styles.title} barrierDismissible className={`${frame.card} ${styles.card}`}>
      {model.countries.length > 0 && (
        <ol className={styles.lines}>
          {model.countries.map((line, index) => (
            <li key={index} className={styles.line}>
              {line.rowNum !== null && <span>{line.rowNum}</span>}
              {line.flagUrl !== null && <ServerPicture address={line.flagUrl} className={styles.flag} />}
              {line.countryName !== null && <span className={styles.country}>{line.countryName}</span>}
              {line.percentage !== null && <span>{line.percentage}</span>}
            </li>
          ))}
        </ol>
      )}
      <DialogCloseRow />
    </DialogFrame>
  );
}

function SubmitErrorDialog({ message }: { readonly message: string | null }) {
  const texts = useQvLocalizations();
  // A null message is passed on too, so the wording for that case is chosen in shownMessage. The
  // result is used twice, as the frame's label and as the visible paragraph, because this dialog
  // has no title.
  const shown = shownMessage(texts, message);
  return (
    <DialogFrame label={shown} barrierDismissible className={frame.card}>
      <div className={styles.icon}>
        <CircleAlert size={52} aria-hidden="true" focusable="false" />
      </div>
      <p className={styles.message}>{shown}</p>
      <DialogCloseRow />
    </DialogFrame>
  );
}

/**
 * The navigator is a parameter because this is a plain function, called outside rendering, where a
 * hook could not fetch it.
 */
export const _submitDialogSuccess = (navigator: QvNavigator, model: Wc2022SubmitModel) =>
  navigator.push({ kind: 'dialog', build: () => <SubmitSuccessDialog model={model} /> });

export const _submitDialogError = (navigator: QvNavigator, message: string | null) =>
  navigator.push({ kind: 'dialog', build: () => <SubmitErrorDialog message={message} /> });
