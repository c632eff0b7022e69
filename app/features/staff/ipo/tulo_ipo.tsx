/*
 * Runs the order screen: it keeps the chosen account and company, joins them with the typed texts
 * into one request and hands that to `useIpoOrder`, which sends it and shows the result. The texts
 * live in the controllers of `useIpoFields`, the two choices in React state. While `order.busy`
 * holds, the bar and the body are inert and the button has no handler, and the shared `guard`
 * makes the route refuse back.
 */
import { useState, type PointerEvent } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { BrokerListItemModel } from '@qv/staff/models/broker_list_item_model';
import { ReqIpoRequest } from '@qv/staff/models/request/req_ipo_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showBrokerSheet } from './broker_sheet';
import { IpoForm } from './ipo_form';
import { orderValue, shareDigits, sharePrice } from './share_count';
import { useIpoFields } from './use_ipo_fields';
import { useIpoOrder } from './use_ipo_order';
import styles from './tulo_ipo.module.css';

export type TuloIPOProps = Pick<AppLevelObjects, 'userRepository' | 'qvAcclistBloc' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** Shared with the route: back is refused while the order is on its way. */
  guard: SendGuard;
};

/** The share subscription order: shares at the fixed price, the account paid from, a phone number and the brokerage company. */
export function TuloIPO({ userRepository, qvAcclistBloc, qvRepository, authenticationBloc, guard }: TuloIPOProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // As the first route the page has nothing to go back to, so the bar is told to offer no back.
  const first = useIsFirstRoute();
  // The hook writes `guard.sending` and the route reads it in `canPop`, so both need the same
  // object; a copy would leave back open during an order.
  const order = useIpoOrder({ qvRepository, userRepository }, guard);
  const fields = useIpoFields();
  // Both choices start empty and can be replaced but not cleared, since a chooser closed without a
  // pick leaves the earlier choice standing.
  const [account, setAccount] = useState<Account | null>(null);
  const [broker, setBroker] = useState<BrokerListItemModel | null>(null);

  const chooseAccount = async () => {
    blurActive();
    const chosen = await showRetryingAccountChooser(navigator, { userRepository, qvAcclistBloc, title: str('choose_expenditure_account'), groups: canTransferGroups });
    if (chosen) setAccount(chosen);
  };
  const chooseBrokerCompany = async () => {
    blurActive();
    // The sheet follows the bloc that the hook began to fill on opening, so the list may already
    // be there. A retry goes through that bloc too, and the open sheet shows its answer.
    const chosen = await showBrokerSheet(navigator, { brokerListBloc: order.brokerListBloc, onRetry: () => void order.brokerListInit() });
    if (chosen) setBroker(chosen);
  };

  const send = () => {
    blurActive();
    // Runs before the choices are looked at, so the fields show their errors even when an account
    // or company is missing as well.
    const valid = fields.form.validate();
    // When only the text fields fail, no branch below applies and the fields' own messages are the
    // answer.
    if (valid && account !== null && broker !== null) {
      const shares = fields.shares.text;
      // The separators have to go before the conversion: `Number('1,000')` is NaN, while "1000"
      // gives 1000.
      const volume = Number(shareDigits(shares));
      // The arguments go by position: for "100" shares the price, count and value are 2540, 100
      // and 254000. `orderValue` is null only for an empty text, which validation refuses, so `??
      // 0` is there for the types.
      order.reqIpo(new ReqIpoRequest(account.accountNo ?? '', sharePrice, volume, orderValue(shares) ?? 0, fields.phone.text, broker.brokerCode ?? ''));
    } else if (account === null) {
      // One message at a time, the account first: with both missing, the company is asked for only
      // at a press after an account was chosen.
      QvSnackShow.showSnack(navigator, str('please_choose_expenditure_account').toUpperCase());
    } else if (broker === null) {
      QvSnackShow.showSnack(navigator, str('please_choose_brokerage_company_name').toUpperCase());
    }
  };

  const onPagePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press inside an input has to keep the focus there; a press elsewhere on the page drops it.
    if (!(event.target instanceof HTMLInputElement)) blurActive();
  };
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={order.busy} onPointerDown={onPagePointerDown}>
        <div className={styles.bar} inert={order.busy}>
          <BackTitledBar back={!first} title={str('qv_ipo_title').toUpperCase()} />
        </div>
        <main className={styles.body} inert={order.busy} onTouchMove={blurActive} onWheel={blurActive}>
          <IpoForm
            fields={fields}
            account={account?.accountNo ?? null}
            broker={broker === null ? null : (broker.brokerName ?? '')}
            onChooseAccount={() => void chooseAccount()}
            onChooseBroker={() => void chooseBrokerCompany()}
          />
          <div className={styles.order}>
            <GradientButton text={str('order').toUpperCase()} onPressed={order.busy ? null : send} />
          </div>
        </main>
        {order.loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
