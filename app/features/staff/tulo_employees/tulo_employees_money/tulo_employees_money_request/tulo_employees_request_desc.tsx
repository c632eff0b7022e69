/*
 * Takes the description of a money request and sends it. Photos, names and recipients all come
 * from the shared `selectedList`, so a change made in the sheet of the chosen reaches both the
 * display and the order. The button builds the recipients for the shared ask hook, whose answer
 * opens the outcome page. While the hook is busy, the bar, the body and the button are inert and a
 * loader is shown.
 */
import { useState, useSyncExternalStore } from 'react';
import { EmployeesMoneyRecipient } from '@qv/staff/models/employees_money_recipient';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import type { AskEntry, EmployeesAskValues } from '../ask_values';
import { DescriptionField } from '../description_field';
import { useEmployeesAskSend } from '../use_employees_ask_send';
import { ChosenAvatars } from './chosen_avatars';
import { showChosenColleagues } from './chosen_colleagues_sheet';
import { howManyEmps } from './names_line';
import { employeesRequestResultRoute } from './tulo_employees_request_result_route';
import styles from '../tulo_employees_money_pay/tulo_employees_pay.module.css';
import ask from '../ask.module.css';

export type EmployeesRequestDescriptionProps = EmployeesAskValues & AskEntry;

/** Who is asked and for how much, a description, and the request button; the sheet of the chosen may change who. */
export function EmployeesRequestDescription(props: EmployeesRequestDescriptionProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, selectedList, amount, fromAcc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The selection changes behind an unchanged prop, so the page subscribes to its version; without
  // this the photos and names would go stale.
  useSyncExternalStore(selectedList.subscribe, selectedList.getVersion);
  // One controller lives as long as the page, so typed text survives the redraws.
  const [description] = useState(() => new TextEditingController());
  // A copy taken once, when the page opens. Someone unticked later leaves `selectedList` but keeps
  // a row here, even when the sheet is closed and opened again.
  const [sheetList] = useState(() => [...selectedList.items]);
  const send = useEmployeesAskSend({
    qvRepository,
    userRepository,
    type: 'REQUEST',
    // Runs for a failure as well as a success, and the outcome page tells them apart by the flag.
    // The description is read from the controller when the answer arrives.
    onAnswer: (success, message) =>
      void navigator.push(employeesRequestResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvAcclistBloc, success, message, description: description.text })),
  });
  const { busy } = send;

  const employeesMoneyRequestButton = () => {
    // Built at the press, so the latest ticks count. The amount isn't divided: with "5000" and
    // three colleagues, each recipient carries 5000. A missing employee code becomes the empty
    // text.
    const recipients = selectedList.items.map((e) => new EmployeesMoneyRecipient(e.empCode ?? '', Number.parseFloat(amount)));
    send.send(fromAcc.accountNo ?? '', recipients, description.text);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <div className={styles.bar} inert={busy}>
          <BackTitledBar title={str('request').toUpperCase()} />
        </div>
        <main className={styles.body} inert={busy}>
          <div className={ask.people}>
            <ChosenAvatars selected={selectedList.items} onMore={() => showChosenColleagues(navigator, sheetList, selectedList)} />
            <QvContainer padding={16}>
              <p className={ask.namesLine}>{howManyEmps(selectedList.items)}</p>
              <ScaleDownText className={styles.descAmount}>
                <span className={styles.descSign}>₮</span>
                {formatWholeAmount(Number(amount))}
              </ScaleDownText>
            </QvContainer>
          </div>
          <div className={styles.fields}>
            <DescriptionField controller={description} textInputAction="done" />
          </div>
        </main>
        <div className={styles.actions} inert={busy}>
          <GradientButton text={str('request').toUpperCase()} onPressed={busy ? null : employeesMoneyRequestButton} />
        </div>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
