/*
 * Feeds the deal form from outside: the chosen account, the exchange rates and the holder of the
 * receiving account. Opening the form starts the chain by showing the account chooser; a choice
 * sets the sell currency and asks for rates, and leaving the receiving account field asks for its
 * holder, whose currency makes the rates be asked again. Answers come back through bloc listeners,
 * which write into the shared form record and then redraw. Since that record is changed in place,
 * a write without a redraw would not show.
 */
import { useEffect, useState } from 'react';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateError, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { QvRateBloc } from '@qv/info/qv_rate_bloc/qv_rate_bloc';
import { RateRequested } from '@qv/info/qv_rate_bloc/qv_rate_event';
import { RateStateError, RateStateLoading, RateStateSuccess } from '@qv/info/qv_rate_bloc/qv_rate_state';
import type { QvRepository } from '@qv/qv_repository';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateLoading, CustomerNameStateSuccess } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_state';
import { showTransferAccountChooser } from '@app/components/account_chooser/transfer_account_chooser';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { BlurFocusNode } from '@app/components/app_text_field/blur_focus_node';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { accountDigits } from '@app/components/formatters/account_digits';
import { useMounted } from '@app/components/mounted/use_mounted';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import type { TicketForm } from './use_ticket_form';

/**
 * Where the form's values come from: the account chosen from the app's list, the board rates, and the holder and
 * currency of the receiving account, asked each time its field is left holding text.
 */
export function useTicketSources(qvRepository: QvRepository, userRepository: UserRepository, qvAcclistBloc: QvAcclistBloc, form: TicketForm) {
  const { f, fields, redraw, onRates, forgetRates } = form;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const mounted = useMounted();
  const rateBloc = useOwnedBloc((repository) => new QvRateBloc(repository), qvRepository);
  const nameBloc = useOwnedBloc((repository) => new QvCustomerNameBloc(repository), qvRepository);
  const rateLoading = useBlocState(rateBloc) instanceof RateStateLoading;
  const nameLoading = useBlocState(nameBloc) instanceof CustomerNameStateLoading;
  const [phone, setPhone] = useState('');

  // A failed read of the locale falls back to Mongolian, so the requests that need a language can
  // still go out.
  const langCode = () => userRepository.getLocale().catch(() => 'mn');
  // A failed read counts as no session. Callers must handle null: the account list and the name
  // lookup then send nothing, and the phone stays empty.
  const login = () => userRepository.getToken().catch(() => null);

  const rateRequested = async () => {
    const code = await langCode();
    // The screen may have closed during the await, so mounted is checked before the bloc is given
    // an event.
    if (mounted.current) rateBloc.add(new RateRequested(code));
  };

  const accListInit = async () => {
    const [code, session] = await Promise.all([langCode(), login()]);
    if (session !== null && mounted.current) qvAcclistBloc.add(new AcclistInit(session, code));
  };

  const chooseAccount = async () => {
    blurActive();
    const chosen = await showTransferAccountChooser(navigator, qvAcclistBloc, texts, () => void accListInit());
    // Leaving the chooser without a choice keeps the earlier account and its rates.
    if (!chosen || !mounted.current) return;
    f.account = chosen;
    // Must be set before the rates are asked, as it picks the board row for the sell rate. With a
    // USD account, a USD transBuy of 3400 and no receiving currency yet, the sell rate becomes
    // 3400 and the receive rate 1.
    f.sellCurrency = chosen.currency;
    redraw();
    void rateRequested();
  };

  useEffect(() => {
    void login().then((session) => mounted.current && setPhone(session?.user.mobile ?? ''));
    // The chooser opens once the form has been drawn.
    const opening = requestAnimationFrame(() => void chooseAccount());
    // Closing the form before the first frame cancels the opening, so no chooser appears over
    // another page.
    return () => cancelAnimationFrame(opening);
    // Once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(qvAcclistBloc, (state) => {
    if (state instanceof AcclistStateSuccess && f.account !== null) {
      const number = f.account.accountNo;
      // A reloaded list brings new account objects, so the chosen one is replaced by its namesake
      // by number. If the number is no longer listed, the old object stays and the choice is not
      // lost.
      f.account = state.accList.types.flatMap((type) => type.accounts).find((account) => account.accountNo === number) ?? f.account;
      redraw();
    } else if (state instanceof AcclistStateError) {
      f.recipientName = null;
      fields.name.clear();
      redraw();
    }
  });

  useBlocListener(rateBloc, (state) => {
    // Replaces both rates, including ones typed by hand, and may rewrite the amount that follows
    // the other.
    if (state instanceof RateStateSuccess) onRates(state.rates);
    else if (state instanceof RateStateError) {
      // Old rates are dropped on a failure, so the form does not go on with figures for a currency
      // pair that may have changed.
      forgetRates();
      blurActive();
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  useBlocListener(nameBloc, (state) => {
    if (state instanceof CustomerNameStateSuccess) {
      const { customerName, currCode } = state.customerNameModel.data;
      // Record and field are both set, because writing the controller's text does not count as
      // typing and the field's own change handler would not update the record.
      f.recipientName = customerName;
      f.receiveCurrency = currCode;
      fields.name.text = customerName ?? '';
      redraw();
      // The receive rate depends on the currency just learned, so the board is asked again after
      // it is stored.
      void rateRequested();
    } else if (state instanceof CustomerNameStateError) {
      f.recipientName = null;
      // An empty name fails the form's check, so send is refused until a name is typed or a later
      // lookup brings one.
      fields.name.clear();
      redraw();
      blurActive();
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  const customerNameRequested = async (digits: string) => {
    const [code, session] = await Promise.all([langCode(), login()]);
    if (session !== null && mounted.current) nameBloc.add(new CustomerNameRequested(code, session, digits));
  };

  // Every time the field is left holding text, changed or not.
  const [toAccountFocus] = useState(
    () =>
      new BlurFocusNode(() => {
        // An emptied field asks nothing and leaves the name found earlier in place.
        if (fields.toAccount.text === '') return;
        blurActive();
        const digits = accountDigits(fields.toAccount.text);
        // The cleaned number is written back, so the request built on send carries the same digits
        // the lookup was made with.
        fields.toAccount.text = digits;
        void customerNameRequested(digits);
      }),
  );

  // Either lookup makes the form busy, but nameLoading is also given on its own because the loader
  // is drawn for that one alone.
  return { busy: rateLoading || nameLoading, nameLoading, phone, chooseAccount, toAccountFocus };
}
