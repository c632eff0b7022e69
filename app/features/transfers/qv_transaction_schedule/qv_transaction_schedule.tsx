/*
 * Shows the list of scheduled transfers and lets the customer open, delete or add one. Two blocs
 * do the requests, one for the list and one for deleting, and useSavedTransferList ties them
 * together, giving back the reload, the delete and the flag that a delete is running. The list
 * bloc's state decides what the body shows: a failure with a retry, a spinner, or the rows with
 * their count. Adding goes through the transfer form, after which the list is asked for again.
 */
import { Info } from 'lucide-react';
import type { TransactionSchedule } from '@qv/transfers/models/transaction_schedule';
import { QvTransactionScheduleBloc } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_bloc';
import { TransactionScheduleRequested } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_event';
import { TransactionScheduleStateError, TransactionScheduleStateSuccess } from '@qv/transfers/qv_transaction_schedule_bloc/qv_transaction_schedule_state';
import { QvTransactionScheduleEditBloc } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_bloc';
import { TransactionScheduleDeleteRequested } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_event';
import { TransactionScheduleEditStateError, TransactionScheduleEditStateSuccess } from '@qv/transfers/qv_transaction_schedule_edit_bloc/qv_transaction_schedule_edit_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AcountExpandButton } from '@app/components/acount_expand_button/acount_expand_button';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { qvTransactionScheduleDetailRoute } from '../qv_transaction_schedule_detail/qv_transaction_schedule_detail_route';
import { SavedTransferListPage, SavedTransferListSpinner } from '../saved_transfer_list/saved_transfer_list_page';
import { useSavedTransferList } from '../saved_transfer_list/use_saved_transfer_list';
import { transferRoute } from '../transfer/transfer_route';
import { ScheduleEmpty } from './schedule_empty';
import { ScheduleItem } from './schedule_item';
import shared from '../saved_transfer_list/saved_transfer_list.module.css';
import styles from './qv_transaction_schedule.module.css';

/**
 * The scaffold key is the one optional value; the others are needed here or are handed on to the
 * transfer form.
 */
export type QvTransactionScheduleProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/**
 * The customer's scheduled transfers. Each opens to its detail and an immediate delete; "add" opens the
 * transfer form in its schedule mode, whose password step stores the new one.
 */
export function QvTransactionSchedule(props: QvTransactionScheduleProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, scaffoldKey } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The page makes its own two blocs from the repository, so a running delete has its own state
  // and does not replace the list on screen.
  const listBloc = useOwnedBloc((repository) => new QvTransactionScheduleBloc(repository), qvRepository);
  const editBloc = useOwnedBloc((repository) => new QvTransactionScheduleEditBloc(repository), qvRepository);
  const list = useBlocState(listBloc);

  // The hook is shared by saved lists, so it knows nothing of schedules: the three functions below
  // build this page's events and translate the delete bloc's states for it.
  const { reload: qvTransactionScheduleInit, remove: qvTransactionScheduleDeleteInit, deleting } = useSavedTransferList({
    userRepository,
    listBloc,
    editBloc,
    // The two events take their arguments in different order: language then login here, login then
    // language for the delete. Swapping them would be easy to miss if both are strings.
    listRequest: (langCode, login) => new TransactionScheduleRequested(langCode, login),
    deleteRequest: (login, langCode, scheduleId) => new TransactionScheduleDeleteRequested(login, langCode, scheduleId),
    // Gives an outcome for the two final states, each with the message to show. For other states
    // it gives undefined, meaning there is no answer yet.
    deleteAnswer: (state) =>
      state instanceof TransactionScheduleEditStateSuccess
        ? { deleted: true, message: state.transactionScheduleEditModel.message }
        : state instanceof TransactionScheduleEditStateError
          ? { deleted: false, message: state.message }
          : undefined,
  });

  // Serves both the button in the bar and the card of the empty list. The route is renamed
  // "Transfer" when pushed, whatever name it came with.
  const add = () => {
    // Built at the time of the tap, so the bank code is the one in the settings then. No account,
    // amount or template is passed, so the form starts without presets.
    const route = transferRoute({
      bankCode: menuTagSettings.value.bankCode,
      qvRepository,
      userRepository,
      qvAcclistBloc: props.qvAcclistBloc,
      authenticationBloc,
      qvLoginBloc,
      qvCustomerRecentBloc: props.qvCustomerRecentBloc,
      qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
      scaffoldKey,
      isEditTemplate: false,
      isScheduleEdit: true,
    });
    // However the form closes, the password step may have stored a new one.
    void navigator.push({ ...route, name: 'Transfer' }).then(() => void qvTransactionScheduleInit());
  };

  // The result of the push is ignored and the list stays as it was, since no reload follows.
  const detail = (schedule: TransactionSchedule) =>
    void navigator.push(qvTransactionScheduleDetailRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, schedule }));

  // A missing translation has already become an empty string, so upper-casing can't fail on null.
  const title = str('transaction_schedule').toUpperCase();
  const addButton = (
    <AppBarIconButton label={str('add')} onClick={add} splashRadius={26}>
      <QvIcon codePoint={0xe816} size={24} />
    </AppBarIconButton>
  );

  // Picks the content by the class of the list state, while the page around it, with its title and
  // "add" button, stays the same in all cases.
  const body = () => {
    // The failure is tested first because the next check sends everything but a success to the
    // spinner; in the other order a failed load would spin with no way to retry.
    if (list instanceof TransactionScheduleStateError) return <LoadFailureView message={list.message} onRetry={() => void qvTransactionScheduleInit()} />;
    if (!(list instanceof TransactionScheduleStateSuccess)) return <SavedTransferListSpinner />;
    // The count is shown even for an empty list, as 0. A row without an id is keyed by its
    // position, "at-1" for the second, and its delete does nothing. The check is against null, so
    // an id of 0 would still be sent.
    const schedules = list.transactionScheduleModel.scheduleList;
    return (
      <>
        <p className={shared.total}>{`${str('total')} ${schedules.length}`}</p>
        {schedules.length === 0 ? (
          <ScheduleEmpty onAdd={add} />
        ) : (
          <div className={shared.card}>
            <ul className={shared.list}>
              {schedules.map((schedule, index) => (
                <li key={schedule.scheduleId ?? `at-${index}`}>
                  <QvExpansionTile header={<ScheduleItem schedule={schedule} />}>
                    <div className={styles.actions}>
                      <AcountExpandButton label={str('detail')} icon={<Info size={18} aria-hidden="true" focusable="false" />} onTap={() => detail(schedule)} />
                      <AcountExpandButton
                        label={str('delete')}
                        icon={<QvIcon codePoint={0xe80b} size={18} />}
                        color="var(--qv-error)"
                        onTap={() => schedule.scheduleId !== null && void qvTransactionScheduleDeleteInit(schedule.scheduleId)}
                      />
                    </div>
                  </QvExpansionTile>
                </li>
              ))}
            </ul>
          </div>
        )}
      </>
    );
  };

  // The busy flag covers deleting alone; loading the list shows its own spinner in the body.
  return (
    <SavedTransferListPage authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={title} addButton={addButton} busy={deleting}>
      {body()}
    </SavedTransferListPage>
  );
}
