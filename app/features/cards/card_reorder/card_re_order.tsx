/*
 * Collects what a card re-order needs before its next step: a reason from a loaded list and an
 * account to pay the fee. The reasons come through a bloc owned by useReasons, while the accounts
 * come from the shared account list bloc, narrowed by feeAccounts. Choosing an account also sets
 * whether its balance is insufficient, and that flag blocks the way on. Once both choices are
 * made, onContinue pushes the next route with the props, the reason code and the account number.
 */
import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { CardDetail } from '@qv/cards/models/card_detail';
import type { CardReRequestReasonsItemModel } from '@qv/cards/models/card_re_request_reasons_item_model';
import { QvCardReRequestReasonsBloc } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_bloc';
import { CardReRequestReasonsRequested } from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_event';
import {
  CardReRequestReasonsStateError,
  CardReRequestReasonsStateLoading,
  CardReRequestReasonsStateSuccess,
} from '@qv/cards/qv_card_re_request_reasons_bloc/qv_card_re_request_reasons_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { cardReOrderReceiveRoute } from './card_re_order_receive_route';
import { isInsufficient } from './fee_cover';
import styles from './card_re_order.module.css';

/**
 * These props are handed on whole to the next route, so a field removed here may still be needed
 * there.
 */
export type CardReOrderProps = Pick<AppLevelObjects, 'userRepository' | 'qvAcclistBloc' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly card: CardDetail;
};

/** The fee account's group: current accounts. */
const feeGroupId = 20;

/**
 * Keeps the one group with the fee id, then its accounts whose currency equals the card's, and
 * drops the group if none are left. For an MNT card, a group with two MNT accounts and one USD
 * account offers the two; with USD accounts alone the result is an empty list. The source lists
 * are filtered into new arrays and stay unchanged.
 */
const feeAccounts = (list: AcclistModel, currency: string | null) =>
  list.types
    .filter((type) => type.id === feeGroupId)
    .map((type) => ({ type, accounts: type.accounts.filter((a) => a.currency === currency) }))
    .filter((group) => group.accounts.length > 0);

/** The reasons, asked for once as the screen opens; a failed list says so in a snack bar. */
function useReasons({ qvRepository, userRepository }: Pick<CardReOrderProps, 'qvRepository' | 'userRepository'>) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCardReRequestReasonsBloc(repository), qvRepository);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    // A token read that fails is treated as no login, and then no request is sent. The live check
    // comes after both reads, because the screen may have closed meanwhile.
    void Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]).then(([langCode, login]) => {
      if (live.current && login) bloc.add(new CardReRequestReasonsRequested(langCode, login));
    });
    // Runs on closing and also before the effect repeats for another bloc or repository; the next
    // run sets the flag to true again.
    return () => {
      live.current = false;
    };
  }, [bloc, userRepository]);
  // In the error state the page draws neither the spinner nor the reason field, so this snack bar
  // is where the failure is told.
  useBlocListener(bloc, (next) => {
    if (next instanceof CardReRequestReasonsStateError) QvSnackShow.showSnack(navigator, next.message);
  });
  return useBlocState(bloc);
}

/** The first step of a card's re-order: the card and its fee, a reason, and the account that pays the fee. */
export function CardReOrder(props: CardReOrderProps) {
  const { card, qvAcclistBloc, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const reasons = useReasons(props);
  const [reason, setReason] = useState<CardReRequestReasonsItemModel | null>(null);
  const [account, setAccount] = useState<Account | null>(null);
  // Belongs to the chosen account and is set together with it in chooseAccount.
  const [insufficient, setInsufficient] = useState(false);
  // A null fee counts as 0, and 0 is printed as the "free" text instead of an amount.
  const fee = card.reorderFee ?? 0;
  // Printed struck through before the fee, but only when present and different: 20000 against a
  // fee of 15000 shows "20,000 MNT" struck and then "15,000 MNT", while 15000 against 15000 shows
  // the fee once.
  const original = card.reorderFeeOrig;

  const chooseReason = async (list: readonly CardReRequestReasonsItemModel[]) => {
    // The last callback adds the position to the code, so reasons with a repeated or missing code
    // still get different strings: two without a code give "-0" and "-1".
    const chosen = await chooseFromSheet(navigator, str('cardReOrderReason'), list, (r) => r.optionDesc ?? '', (r, i) => `${r.optionCode ?? ''}-${i}`);
    // Closing the sheet without a choice keeps the reason picked earlier.
    if (chosen) setReason(chosen);
  };
  const chooseAccount = async () => {
    const chosen = await showAccountChooser(navigator, { qvAcclistBloc, title: str('feePayAcc'), groups: (list) => feeAccounts(list, card.currCode), showTotal: true });
    // Leaving without a choice keeps both the earlier account and its balance result.
    if (!chosen) return;
    setAccount(chosen);
    // The balance is held against reorderFee2, a separate field from the reorderFee that is
    // printed above. It is worked out once, at the moment of choosing.
    setInsufficient(isInsufficient(chosen.availBalance, card.reorderFee2));
  };
  const onContinue = () => {
    // The button has no handler while the balance is insufficient; this check keeps the rule
    // inside the function as well.
    if (insufficient) return;
    // Both choices are required. Past this point neither is null, though their code and number may
    // be, and those are passed on as empty strings.
    if (!reason || !account) {
      QvSnackShow.showSnack(navigator, str('fillField'));
      return;
    }
    void navigator.push(cardReOrderReceiveRoute({ ...props, reason: reason.optionCode ?? '', withdrawalAcc: account.accountNo ?? '' }));
  };

  // The reason field appears once the list has loaded, with a spinner in its place until then. The
  // account field does not wait for the reasons. While the balance is insufficient the button gets
  // undefined as its handler, and choosing an account that covers the fee brings the handler back.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('cardReOrder').toUpperCase()}>
        <main className={styles.body}>
          <QvContainer margin="12px 16px 0" padding="4px 16px">
            <dl className={styles.facts}>
              <DetailRow label={str('accCard')}>{`${card.accountNo ?? ''}   ${card.cardName ?? ''}`}</DetailRow>
              <DetailRow label={str('cardType')}>{card.cardTypeName ?? ''}</DetailRow>
              <DetailRow label={str('reOrderFee')}>
                {original !== null && original !== fee && <s className={styles.struck}>{`${formatWholeAmount(original)} MNT`}</s>}{' '}
                <span>{fee === 0 ? str('free').toUpperCase() : `${formatWholeAmount(fee)} MNT`}</span>
              </DetailRow>
            </dl>
          </QvContainer>
          <QvContainer margin="12px 16px 0" padding="4px 16px 12px">
            {reasons instanceof CardReRequestReasonsStateLoading && <ProgressSpinner />}
            {reasons instanceof CardReRequestReasonsStateSuccess && (
              <ChooserField label={str('cardReOrderReason')} value={reason?.optionDesc ?? str('choose')} onTap={() => void chooseReason(reasons.optionList)} />
            )}
            <ChooserField label={str('feePayAcc')} value={account?.accountNo ?? str('choose')} onTap={() => void chooseAccount()} />
            {insufficient && (
              <p className={styles.insufficient} role="alert">
                {str('insufficient_balance')}
              </p>
            )}
          </QvContainer>
          <div className={styles.foot}>
            <GradientButton text={str('continue')} onPressed={insufficient ? undefined : onContinue} />
          </div>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
