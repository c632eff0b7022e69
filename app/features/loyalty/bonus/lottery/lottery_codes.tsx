/*
 * Lists the codes of one lottery from the values in its props and opens a dialog with the
 * transaction behind a code when it is tapped. The page holds no state and makes no request
 * itself: the tapped entry goes straight to the dialog's content, which formats it. Texts the
 * model lacks are shown empty, so a partly filled entry still renders.
 */
import type { RewardLotteryCodesModel } from '@qv/loyalty/models/reward_lottery_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { showStatementDialog } from '@app/components/dialog_frame/statement_dialog';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import styles from './lottery_codes.module.css';

export type LotteryCodesProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  /**
   * Order and duplicates are kept as given; the page neither sorts nor filters them.
   */
  codes: readonly RewardLotteryCodesModel[];
  /**
   * Must be a string, since it is upper-cased for the title; the caller turns a missing name into
   * ''.
   */
  lotteryName: string;
};

/**
 * The dialog's content for one code. It fetches its own texts through the hook, so it must be
 * rendered where the localization context is available.
 */
function CodeInfo({ code }: { code: RewardLotteryCodesModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Only a null amount leaves the line blank: an amount of 0 is still formatted and shown. The
  // currency follows after a space and falls back to an empty text.
  return (
    <div className={styles.info}>
      <div className={styles.infoHead}>
        <span className={styles.infoLogo}>
          <ServerPicture address={code.logoUrl} className={styles.infoLogoImage} />
        </span>
        <span className={styles.infoPlace}>
          <strong>{code.terminalName ?? ''}</strong>
          <span>{code.categoryName ?? ''}</span>
        </span>
      </div>
      <div className={styles.infoLine}>
        <span className={styles.infoLabel}>{str('transactionamount')}</span>
        <span>{code.txnAmount === null ? '' : `${formatAmount(code.txnAmount)} ${code.currCode ?? ''}`}</span>
      </div>
      <div className={styles.infoLine}>
        <span className={styles.infoLabel}>{str('transactiondate')}</span>
        <span>{code.postDate ?? ''}</span>
      </div>
      <div className={styles.infoLine}>
        <span className={styles.infoLabel}>{str('transactiondescription')}</span>
        <span>{code.txnDescription ?? ''}</span>
      </div>
    </div>
  );
}

/** The codes of one lottery; a code opens the transaction it came from. */
export function LotteryCodes({ authenticationBloc, codes, lotteryName }: LotteryCodesProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The count is taken from the array, so three codes give the label followed by " : 3", and an
  // empty array gives " : 0" above an empty list. Rows are keyed by position because a code may be
  // null or occur twice.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <BackTitledBar title={lotteryName.toUpperCase()} />
        </div>
        <main className={styles.body}>
          <p className={styles.count}>{`${texts.str('lottery_count') ?? ''} : ${codes.length}`}</p>
          <ul className={styles.list} aria-label={texts.str('lottery_code_list') ?? ''}>
            {codes.map((code, index) => (
              <li key={index}>
                <button type="button" className={styles.code} onClick={() => void showStatementDialog(navigator, <CodeInfo code={code} />)}>
                  <span className={styles.logo}>
                    <ServerPicture address={code.logoUrl} className={styles.logoImage} />
                  </span>
                  <span className={styles.divider} aria-hidden="true" />
                  <strong className={styles.codeText}>{code.lotteryCode ?? ''}</strong>
                </button>
              </li>
            ))}
          </ul>
        </main>
      </div>
    </QvWidget>
  );
}
