/*
 * Second step of the split: lists the people with their shares, takes a description and sends the
 * order. `useSplitShares` owns the shares and the switch, and the rows report typing, keys and
 * focus to it by position. The button settles the shares, checks them, turns them into recipients
 * and hands these to `useEmployeesAskSend`, whose answer opens the result page. While an order is
 * loading, the bar, the body and the button are inert under the loader.
 */
import { useState } from 'react';
import { EmployeesMoneyRecipient } from '@qv/staff/models/employees_money_recipient';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import type { AskEntry, EmployeesSplitValues } from '../ask_values';
import { DescriptionField } from '../description_field';
import { useEmployeesAskSend } from '../use_employees_ask_send';
import { ShareRow } from './share_row';
import { refusalOf, shareValue } from './split_shares';
import { employeesSplitResultRoute } from './tulo_employees_split_result_route';
import { useSplitShares } from './use_split_shares';
import styles from '../tulo_employees_money_pay/tulo_employees_pay.module.css';
import split from './split.module.css';

/**
 * What the keypad page was given, together with what was entered on it.
 */
export type EmployeesSplitDescriptionProps = EmployeesSplitValues & AskEntry;

/** The bill's shares, the user's first: equal at first, any typed by hand and the rest balanced; then the split is sent. */
export function EmployeesSplitDescription(props: EmployeesSplitDescriptionProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, selectedList, me, amount, fromAcc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Built once per mount, so a position means the same person for as long as the page lives. The
  // user must stay at index 0: `refusalOf` and the recipients below both tell the user from the
  // colleagues by that index.
  const [people] = useState(() => [me, ...selectedList.items]);
  // The entered amount is text; the shares are worked out from this number.
  const [total] = useState(() => Number(amount));
  const [description] = useState(() => new TextEditingController());
  // Only the number of people goes in; the hook knows them by their index in `people`.
  const shares = useSplitShares(total, people.length);
  const send = useEmployeesAskSend({
    qvRepository,
    userRepository,
    type: 'SPLIT',
    // Runs for a success and a failure alike; the result page tells them apart by `success`.
    onAnswer: (success, message) =>
      void navigator.push(employeesSplitResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvAcclistBloc, success, message, description: description.text })),
  });
  const { busy } = send;

  const employeesMoneySplitButton = () => {
    // Pressing the button may come while a typed field still has the focus, before its blur has
    // balanced the others. `settled` does that first and returns the new shares at once, where
    // `shares.shares` would still be those of the last render.
    const settled = shares.settled().shares;
    // On a refusal the returned value is itself the key of the text to show, and nothing is sent.
    const refusal = refusalOf(settled, total);
    if (refusal) {
      QvSnackShow.showSnack(navigator, str(refusal));
      return;
    }
    // A colleague at 0 is out of the split: nothing is asked of him or her.
    const recipients = people.flatMap((person, i) => {
      // The settled text is grouped, as in "3,000", so it is read back through `shareValue`, which
      // drops the commas.
      const share = shareValue(settled[i]!);
      // The user is kept even at 0. A bill of 9,000 settled as 6,000, 3,000 and 0 gives two
      // recipients; settled as 0, 9,000 and 0 it also gives two, the user with 0 and the first
      // colleague with 9,000.
      return i === 0 || share > 0 ? [new EmployeesMoneyRecipient(person.empCode ?? '', share)] : [];
    });
    // The order carries the shares and not the total; the check above has made sure that they add
    // up to it.
    send.send(fromAcc.accountNo ?? '', recipients, description.text);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <div className={styles.bar} inert={busy}>
          <BackTitledBar title={str('split_bill').toUpperCase()} />
        </div>
        <main className={styles.body} inert={busy}>
          <div className={split.fields}>
            <QvContainer padding={16}>
              <p className={split.total}>
                <span>{str('employeesSplitTotal')}</span>
                <span className={split.totalAmount}>₮ {formatWholeAmount(total)}</span>
              </p>
            </QvContainer>
            <label className={split.equally}>
              <span>{str('employeesSplitEqually')}</span>
              <QvSwitch checked={shares.equally} onChange={shares.switchEqually} />
            </label>
            <QvContainer padding="0 16px">
              <ul className={split.rows}>
                {people.map((person, i) => (
                  <ShareRow
                    key={`${person.empCode}-${i}`}
                    person={person}
                    isMe={person.empCode === me.empCode}
                    share={shares.shares[i]!}
                    onType={(text) => shares.type(i, text)}
                    onKey={shares.key}
                    onDeleting={shares.deleting}
                    onFocus={() => shares.focus(i)}
                    onBlur={() => shares.blur(i)}
                  />
                ))}
              </ul>
            </QvContainer>
            <DescriptionField controller={description} textInputAction="done" />
          </div>
        </main>
        <div className={styles.actions} inert={busy}>
          <GradientButton text={str('split_bill').toUpperCase()} onPressed={busy ? null : employeesMoneySplitButton} />
        </div>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
