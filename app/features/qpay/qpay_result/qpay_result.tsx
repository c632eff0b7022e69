/*
 * Renders the last page of a payment in one of three exclusive forms: a success with amount and
 * receiver, an unknown outcome, or a failure. It sends no payment itself: the props carry the
 * finished outcome, and the blocs are only handed on to the page frame and to the helpers that
 * leave the page. A success can only be closed from here, while the other two forms also offer to
 * pop back to the page beneath. The content and the buttons are chosen separately from the same
 * flags, so both have to agree.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome, goToRecentTransactions } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { OutcomeUnknownIcon } from '@app/components/outcome_unknown/outcome_unknown_icon';
import resultCard from '@app/components/result_card/result_card.module.css';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount } from '@app/models/amount_format';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './qpay_result.module.css';

export type QpayResultProps = Pick<
  AppLevelObjects,
  'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The payment went through. */
  readonly success: boolean;
  /** The server's message, or the connection-failure text; empty when there is none. */
  readonly message: string;
  /** No answer came: the payment may have been carried out, so the customer looks before paying again. */
  readonly outcomeUnknown?: boolean;
  /**
   * Needed for a failure too, because the amount text is built on every render, although only the
   * success form shows it.
   */
  readonly amount: number;
  /** Shown after the amount. */
  readonly currCode: string;
  /** Success only, as the rest. */
  readonly description?: string | null;
  /**
   * Shown under the "receiver" label. When null or absent, the row stays in place with an empty
   * value, as it does for the account and the name.
   */
  readonly bankName?: string | null;
  readonly receivedAccount?: string | null;
  /**
   * Shown under "accountName", beside the merchant's logo.
   */
  readonly recipientName?: string | null;
  /**
   * Goes through safeImageUrl before it reaches an image element; when that gives null, the name
   * stands alone.
   */
  readonly merchantLogoUrl?: string | null;
};

/**
 * Fixes the row and label styles that the success rows share and leaves only the value's style to
 * the caller, because the amount is styled differently from the body text.
 */
function Row({ label, children, valueClass }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={resultCard.label} valueClassName={valueClass}>
      {children}
    </DetailRow>
  );
}

/** The merchant's logo beside the receiver's name; a logo that may not be shown or does not load is left out. */
function MerchantLogo({ url }: { url: string | null | undefined }) {
  // Worked out again on each render, so a changed url takes effect without an effect hook.
  const src = safeImageUrl(url);
  // Stands before the early return because hooks must run in the same order on every render, with
  // or without an address. It is not reset: after one failed load the logo stays away for as long
  // as this component is mounted, even if url changes.
  const [failed, setFailed] = useState(false);
  if (src === null || failed) return null;
  // The empty alt marks the logo as decoration, so a screen reader reads just the recipient's name
  // that follows it. The error handler sets the flag, and the next render then drops the image
  // instead of leaving a broken one.
  return <img className={styles.logo} src={src} alt="" height={50} onError={() => setFailed(true)} />;
}

/** The end of a QPay payment: its outcome and, after a success, what was paid to whom. Closing goes home. */
export function QpayResult(props: QpayResultProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc, success } = props;
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so the toUpperCase calls below do not meet
  // undefined.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const fun = themeFamily.value === 'fun';

  // Goes to goHome only after a success, and to goToRecentTransactions after an unknown outcome.
  // Closing any other way passes undefined.
  const reloads = { userRepository, qvAcclistBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc };
  // After a success the home's lists are stale: the money has left the account.
  const close = () => goHome(navigator, success ? reloads : undefined);
  // A success wins: with both flags true the page shows the success form. A missing outcomeUnknown
  // counts as a known failure.
  const unknown = !success && props.outcomeUnknown === true;
  // Takes off this page alone and hands nothing back, so the page beneath reappears with the state
  // it kept.
  const editTransaction = () => navigator.pop();

  // The space belongs to the currency: "MNT" gives the formatted amount, a space and MNT, while an
  // empty currCode gives the amount without a trailing space.
  const amountText = `${formatAmount(props.amount)}${props.currCode ? ` ${props.currCode}` : ''}`;
  // Null outside the fun theme. The choice below tests for truth, so an empty address falls back
  // to the gradient icon as well, and both variants carry the same "success_txn" label.
  const pictureUrl = fun ? assetUrl(ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg')) : null;
  const picture = pictureUrl ? (
    <img className={resultCard.picture} src={pictureUrl} alt={str('success_txn')} width={200} />
  ) : (
    <div className={styles.icon}>
      <QvIconGradient codePoint={0xe87e} size={84} label={str('success_txn')} />
    </div>
  );

  // Two ternaries below, one for the content and one for the actions, test success first and
  // unknown second. A further outcome has to be added to both, or its message would appear with
  // another outcome's buttons.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={styles.content}>
              {success ? (
                <>
                  {picture}
                  {props.message !== '' && (
                    <ScaleDownText as="h1" className={styles.successMessage}>
                      {props.message.toUpperCase()}
                    </ScaleDownText>
                  )}
                  <hr className={styles.divider} />
                  <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('amount')} valueClass={styles.amount}>
                      <ScaleDownText>{amountText}</ScaleDownText>
                    </Row>
                    <Row label={str('desc')} valueClass={resultCard.body}>
                      {props.description ?? ''}
                    </Row>
                  </dl>
                  <hr className={styles.divider} />
                  <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountNumber')} valueClass={resultCard.body}>
                      {props.receivedAccount ?? ''}
                    </Row>
                    <Row label={str('accountName')} valueClass={resultCard.body}>
                      <span className={styles.named}>
                        <MerchantLogo url={props.merchantLogoUrl} />
                        <span>{props.recipientName ?? ''}</span>
                      </span>
                    </Row>
                    <Row label={str('receiver')} valueClass={resultCard.body}>
                      {props.bankName ?? ''}
                    </Row>
                  </dl>
                </>
              ) : unknown ? (
                <>
                  <div className={styles.icon}>
                    <OutcomeUnknownIcon size={84} />
                  </div>
                  <h1 className={styles.failureMessage}>{str('outcomeUnknownPayment')}</h1>
                </>
              ) : (
                <>
                  <div className={styles.icon}>
                    <QvIcon codePoint={0xe888} size={84} color="var(--qv-error, #FF5722)" />
                  </div>
                  <h1 className={styles.failureMessage}>{shownMessage(texts, props.message)}</h1>
                </>
              )}
            </div>
            {/* Outside the scrolling part, so that the way on is always in reach. */}
            <div className={styles.actions}>
              {success ? (
                <GradientButton text={str('closeb')} onPressed={close} />
              ) : (
                <>
                  {unknown ? (
                    // The way to look comes before any way to pay again.
                    <>
                      <GradientButton text={str('seeRecentTransactions')} onPressed={() => goToRecentTransactions(navigator, reloads)} />
                      <button type="button" className={styles.textButton} onClick={editTransaction}>
                        {str('editTransaction')}
                      </button>
                    </>
                  ) : (
                    <GradientButton text={str('editTransaction')} onPressed={editTransaction} />
                  )}
                  <button type="button" className={styles.textButton} onClick={close}>
                    {str('close')}
                  </button>
                </>
              )}
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
