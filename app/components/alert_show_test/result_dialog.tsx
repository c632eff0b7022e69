import { useId, type ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { GradientButton } from '../gradient_button/gradient_button';
import { LottieView } from '../lottie_view/lottie_view';
import { useRoute } from '../navigator/use_navigator';
import styles from './result_dialog.module.css';

export interface ResultDialogProps {
  readonly message: string | null | undefined;
  /** A success with no message shows the success text, never the connection failure. */
  readonly success?: boolean;
  /** Runs in place of closing; it closes the dialog itself. */
  readonly okAction?: () => void;
  /** The button's text; "OK" unless given. */
  readonly okText?: string;
  /** Wins over `picture`. */
  readonly icon?: ReactNode;
  /** Asset path of a vector picture, or of a Lottie animation (".json"). */
  readonly picture?: string;
  readonly barrierDismissible: boolean;
  /** The growing-in look over a dark barrier, in place of the blurred one. */
  readonly animated: boolean;
}

function Picture({ path }: { path: string }) {
  if (path.endsWith('.json')) return <LottieView path={path} loop={false} width={200} height={160} label="success_txn" />;
  const url = assetUrl(path);
  return url === null ? null : <img className={styles.picture} src={url} width={200} alt="success_txn" />;
}

/** A result: the icon or picture, the message and "OK". */
export function ResultDialog({ message, success = false, okAction, okText = 'OK', icon, picture, barrierDismissible, animated }: ResultDialogProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const messageId = useId();
  const title = icon ?? (picture ? <Picture path={picture} /> : null);
  return (
    <DialogFrame labelledBy={messageId} barrierDismissible={barrierDismissible} blurBehind={!animated} className={animated ? `${styles.dialog} ${styles.animated}` : styles.dialog}>
      {title !== null && <div className={styles.title}>{title}</div>}
      <p id={messageId} className={styles.message}>
        {shownMessage(texts, message, success)}
      </p>
      <div className={animated ? styles.wideButton : styles.button}>
        <GradientButton text={okText} onPressed={okAction ?? (() => route.pop())} />
      </div>
    </DialogFrame>
  );
}
