/*
 * Shows the accounts with their SMS alerts and starts the changes to them. smsListBlocInit loads
 * the list into listBloc, and the rows are drawn from its success state. Switching one account or
 * all of them off goes through sendOnce, which lets one request out at a time; useSmsResults reads
 * the answer, releases inFlight and reloads the list where needed. Switching on and editing send
 * nothing from here: they open the switch-on form, which is handed listBloc so that it can reload
 * this list.
 */
import { useRef } from 'react';
import type { Login } from '@qv/models/login';
import type { SmsListItemModel } from '@qv/settings/models/sms_list_item_model';
import { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { SmsListRequested } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_event';
import { SmsListStateError, SmsListStateLoading, SmsListStateSuccess } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_state';
import { QvSmsOffBloc } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_bloc';
import { SmsOffRequested } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_event';
import { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetRequested } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useSessionLoad } from '@app/components/account_switch_list/use_session_load';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { sessionSend } from '@app/repository/session_send';
import { showDetailDialog, showSmsConfirm } from './sms_dialogs';
import { SmsRow } from './sms_row';
import { useSmsResults } from './use_sms_results';
import styles from './sms_news.module.css';

/**
 * All of these except scaffoldKey are also handed on to the switch-on form.
 */
export type SmsNewsProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'scaffoldKey'>;

/** Every account of the customer with its SMS alerts: their details, switching one off, switching all off. */
export function SmsNews({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, qvAcclistBloc, scaffoldKey }: SmsNewsProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  // The value is not used; the subscription redraws the screen when the theme changes.
  useBlocState(useBloc(ThemeBloc));
  // The list, the single change and the switch-off of all have a bloc each, so the rows stay on
  // screen while a change is in flight instead of being replaced by its state.
  const listBloc = useOwnedBloc((repository) => new QvSmsListBloc(repository), qvRepository);
  const setBloc = useOwnedBloc((repository) => new QvSmsSetBloc(repository), qvRepository);
  const offBloc = useOwnedBloc((repository) => new QvSmsOffBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  // One tap, one request: a change waits for the one in flight.
  // One tap, one request: set at the tap, before the language and session are read, until the answer.
  const inFlight = useRef(false);
  // Serves as the reload after a change and as the retry of a failed load.
  const smsListBlocInit = useSessionLoad(userRepository, listBloc, (langCode, login) => new SmsListRequested(langCode, login));
  // The last argument runs when a change has succeeded or failed, which is the normal way inFlight
  // is released.
  useSmsResults(setBloc, offBloc, smsListBlocInit, () => (inFlight.current = false));

  // A tap during a request is dropped, not queued. The send callback returns whether its bloc took
  // the event, and that decides who releases the flag: this function if nothing went out,
  // useSmsResults otherwise.
  const sendOnce = (send: (langCode: string, login: Login) => boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void sessionSend(userRepository, send).then((sent) => {
      // Nothing went out, so no answer will follow to release the flag; without this, later taps
      // would be ignored for as long as the screen lives.
      if (!sent) inFlight.current = false;
    });
  };
  const smsOffInit = () => sendOnce((langCode, login) => offBloc.add(new SmsOffRequested(langCode, login)));
  // Switches one account off by sending back the values its row already holds. Null texts go as ''
  // and null numbers as 0, and the request ends with a 0 on this path.
  const qvSmsSetInit = (row: SmsListItemModel) =>
    sendOnce((langCode, login) =>
      setBloc.add(
        new SmsSetRequested(langCode, login, row.accNo ?? '', row.phoneNumber ?? '', row.amountIn ?? 0, row.amountOut ?? 0, row.payAccount ?? '', row.operator ?? 0, 0),
      ),
    );
  // Used both for switching on and for editing an account that is already on; the form starts from
  // the row passed here.
  const openSwitchOn = (row: SmsListItemModel) =>
    void navigator.push(screens.route('SmsSwitchOn', { authenticationBloc, qvLoginBloc, qvRepository, userRepository, qvAcclistBloc, row, smsListBloc: listBloc }));
  const onSwitch = async (row: SmsListItemModel) => {
    // The state before the tap, which picks both the question and the action: a row that is on is
    // asked about turning off and then sent, one that is off is asked about turning on and then
    // opens the form. A missing value counts as off.
    const on = row.enabled === true;
    // A "no" and a tap outside both come back as false and leave everything as it was.
    if (!(await showSmsConfirm(navigator, str(on ? 'sms_news_turn_off' : 'sms_news_turn_on')))) return;
    if (!on) openSwitchOn(row);
    else qvSmsSetInit(row);
  };

  // Null until a load succeeds, which hides the body. An empty list still shows the footer, but
  // without the button that switches all off, since some is false for no rows.
  const rows = list instanceof SmsListStateSuccess ? list.smsListModel.accounts : null;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={list instanceof SmsListStateLoading}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={str('sms_news_b').toLocaleUpperCase(texts.languageCode)} />
        {list instanceof SmsListStateError && <LoadFailureView message={list.message} onRetry={smsListBlocInit} />}
        {rows !== null && (
          <div className={styles.body}>
            <div className={styles.rows}>
              {rows.map((row, i) => (
                <SmsRow key={row.accNo ?? i} row={row} onSwitch={() => void onSwitch(row)} onEdit={() => openSwitchOn(row)} onDetail={() => void showDetailDialog(navigator, row)} />
              ))}
            </div>
            <footer className={styles.footer}>
              {rows.some((row) => row.enabled === true) && <QvOutlinedButton text={str('sms_news_turn_off_all')} onPressed={smsOffInit} />}
              <hr className={styles.divider} />
              <div className={styles.info}>
                <p className={styles.desc}>{str('sms_news_desc')}</p>
                <p className={styles.fee}>{str('sms_news_fee').toLocaleUpperCase(texts.languageCode)}</p>
              </div>
              <hr className={styles.divider} />
            </footer>
          </div>
        )}
        {list instanceof SmsListStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
