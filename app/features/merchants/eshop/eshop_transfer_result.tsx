/*
 * Shows how a payment ended and takes the customer onward. The success flag picks one of two
 * cards: the payment's details with a close button, or the failure message with the ways to edit
 * or close. Both closes go through one function that finds the way out, but only the one after a
 * success also reloads accounts, receivers and recent transactions. Everything shown comes in
 * through the props, so the card makes no request of its own to draw itself.
 */
import type { ReactNode } from 'react';
import { realText } from '@qv/json/json_writer';
import type { EshopShopsItemModel } from '@qv/merchants/models/eshop_shops_item_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { WebViewController } from '@app/platform/web_view/web_view_controller';
import { eshopRouteName } from './eshop_route';
import { refreshAfterPayment } from './eshop_refreshes';
import { eshopTransferRouteName } from './eshop_transfer_route';
import { shopStartAddress } from './shop_start_address';
import styles from './eshop_transfer_result.module.css';

/**
 * The account, receiver and transaction blocs are not read for drawing; they are here for the
 * reloads after a success.
 */
export type EshopTransferResultProps = Pick<
  AppLevelObjects,
  'authenticationBloc' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerFavoriteBloc' | 'qvCustomerRecentBloc' | 'qvRecentTransactionBloc'
> & {
  /**
   * Also decides whether closing reloads anything: a failed payment leaves without it.
   */
  readonly success: boolean;
  readonly message: string;
  readonly amount: number;
  readonly description: string;
  readonly bankName: string;
  readonly toAccount: string;
  readonly toCustName: string;
  readonly logoUrl: string | null;
  /** For the app's own logo when the server's does not load. */
  readonly bankCode: string | null;
  /**
   * Null when the payment was opened by a link and not from a shop. Leaving returns to a shop only
   * when both this and the web view are given.
   */
  readonly shopsItem: EshopShopsItemModel | null;
  /**
   * Made by the shop's page and only borrowed here, so it goes on serving that page after this one
   * is popped.
   */
  readonly webViewController: WebViewController | null;
};

/**
 * Keeps the styling of the detail rows in one place; the children may be plain text or, as for the
 * bank, a logo with a name.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.label} valueClassName={resultCard.body}>
      {children}
    </DetailRow>
  );
}

/** The payment's outcome on one card; back to the shop page (loaded afresh), to the payment, or out. */
export function EshopTransferResult(props: EshopTransferResultProps) {
  const { authenticationBloc, shopsItem, webViewController, success } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  // Two ways out. With a shop behind it, the payment ends where it began, on the shop's page;
  // without one there is no such page to return to, and the stack is cleared down to its first
  // route.
  const leave = () => {
    // The address is worked out again from the shop item, the same way the shop's page got its
    // first one, so the site opens at its start and not where the payment link was pressed.
    const start = shopsItem ? shopStartAddress(shopsItem) : null;
    if (webViewController && shopsItem) {
      // With no start address nothing is loaded, but the way back to the shop's page is still
      // taken.
      if (start !== null) webViewController.loadUrl(start);
      // Drops the result and the payment together: from first page, list, shop, payment and
      // result, the stack goes back to first page, list and shop.
      navigator.popUntil(routeNamed(eshopRouteName));
    } else {
      // Only the route at index 0 meets the test, so whatever lies above it is popped.
      navigator.popUntil((_route, index) => index === 0);
    }
  };
  // For the success card only; the failure card is given leave itself.
  const closeb = () => {
    leave();
    // Not awaited, so the customer is off this page before the session is read. The reloads work
    // on the blocs from the props and need nothing of this component, which may be unmounted by
    // then.
    void refreshAfterPayment(props);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              {success ? (
                <>
                  <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={59518} size={84} />} />
                  <h1 className={styles.successMessage}>{shownMessage(texts, props.message, true)}</h1>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('amount')}>{realText(props.amount)} MNT</Row>
                    <Row label={str('desc')}>{props.description}</Row>
                  </dl>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountNumber')}>{props.toAccount}</Row>
                    <Row label={str('accountName')}>{props.toCustName}</Row>
                    <Row label={str('bank')}>
                      <span className={styles.bank}>
                        <BankLogo bankCode={props.bankCode} logoUrl={props.logoUrl} size={22} />
                        {props.bankName}
                      </span>
                    </Row>
                  </dl>
                  <div className={resultCard.actions}>
                    <GradientButton text={str('closeb')} onPressed={closeb} />
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={59528} size={80} color="#ED3237" />} />
                  <h1 className={styles.failureMessage}>{shownMessage(texts, props.message)}</h1>
                  <div className={resultCard.actions}>
                    <FailureActions onEdit={() => navigator.popUntil(routeNamed(eshopTransferRouteName))} onClose={leave} />
                  </div>
                </>
              )}
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
