/*
 * Builds the staff directory screen and is the starting point of its money flows. The hook
 * supplies the load state and the stored view choice; the state's class then decides between a
 * loader, a failure text and one of the two lists. Row actions push the pay screen or a request
 * for one colleague, while selection mode gathers several colleagues in a shared list that the
 * request and split screens receive.
 */
import { useMemo, useState } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { TuloEmployeesLoadInProgress, TuloEmployeesStateFailure, TuloEmployeesStateSuccess } from '@qv/staff/qv_tulo_employees_bloc/qv_tulo_employees_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { PersonRowActions } from './person_row';
import { SelectedList } from './selected_list';
import { staffIconUrl } from './staff_icon_url';
import { employeesTransferRoute } from './tulo_employees_money/tulo_employees_money_pay/tulo_employees_transaction_route';
import { employeesRequestRoute } from './tulo_employees_money/tulo_employees_money_request/tulo_employees_request_route';
import { employeesSplitRoute } from './tulo_employees_money/tulo_employees_money_split/tulo_employees_split_route';
import { TuloEmployees } from './tulo_employees_sorted';
import { TuloEmployeesUnsorted } from './tulo_employees_unsorted';
import { useTuloEmployees } from './use_tulo_employees';
import styles from './tulo_employees.module.css';

export type TuloEmployeesMainProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'>;

/** The staff directory: grouped or flat as the stored choice says, and the flat list's selection mode. */
export function TuloEmployeesMain(props: TuloEmployeesMainProps) {
  const { userRepository, qvRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // As the first route there is nothing to go back to, so the bar then shows no back button.
  const first = useIsFirstRoute();
  const { state, grouped, switchView } = useTuloEmployees(qvRepository, userRepository);
  const [selectionMode, setSelectionMode] = useState(false);
  // Created once through the state initializer and never replaced, since the list changes in
  // place. The request and split routes get this same object, so a change made on either side is
  // seen on the other. Leaving selection mode here does not empty it.
  const [selected] = useState(() => new SelectedList());
  const loading = state instanceof TuloEmployeesLoadInProgress;

  // Keeps one actions object for as long as the navigator stays the same, so the lists do not get
  // new callbacks on each render of this screen.
  const actions = useMemo<PersonRowActions>(
    () => ({
      onPay: (record: TuloEmployeesDetailModel) =>
        void navigator.push(
          employeesTransferRoute({ ...props, empCode: record.empCode ?? '', empName: record.empName ?? '', photoUrl: record.photoUrl, sexCode: record.sexCode }),
        ),
      onRequest: (record: TuloEmployeesDetailModel) => {
        // A list of its own for this single colleague: the request screens take a SelectedList,
        // and using the shared one would mix this person into the user's selection.
        const one = new SelectedList();
        one.add(record);
        void navigator.push(employeesRequestRoute({ ...props, selectedList: one }));
      },
    }),
    // The five objects live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigator],
  );

  // The alt text is empty because the button around the picture already carries the accessible
  // name.
  const badge = (file: string, width: number) => <img src={staffIconUrl(file)} alt="" width={width} height={width} />;
  const bar = (
    <BackTitledBar
      back={!first}
      title={<span className={styles.title}>{str('employees').toUpperCase()}</span>}
      actions={
        <span className={styles.barActions}>
          <button type="button" className={styles.badge} aria-pressed={selectionMode} aria-label={str('employeesSelectionMode')} onClick={() => setSelectionMode(!selectionMode)}>
            {badge('money.svg', 32)}
          </button>
          {!selectionMode && (
            <button type="button" className={styles.badge} aria-pressed={grouped} aria-label={str('employeesViewChange')} onClick={switchView}>
              {badge('view.svg', 28)}
            </button>
          )}
        </span>
      }
    />
  );

  // Stays null in any state other than success or failure, so the page is blank behind the loader.
  // Selection mode wins over the grouped choice: with grouped true and selectionMode true the flat
  // list is shown. That is also why the view button is hidden in that mode, and the stored choice
  // applies again once it ends.
  let body = null;
  if (state instanceof TuloEmployeesStateSuccess) {
    body =
      grouped && !selectionMode ? (
        <TuloEmployees employees={state.employees} actions={actions} />
      ) : (
        <TuloEmployeesUnsorted
          employees={state.employees}
          divisions={state.divisions}
          selectionMode={selectionMode}
          selected={selected}
          actions={actions}
          onRequestSelected={() => void navigator.push(employeesRequestRoute({ ...props, selectedList: selected }))}
          onSplitSelected={(own) => {
            // The user's own share is one of the bill's: without the own record there is nobody to split with.
            if (own === null) QvSnackShow.showSnack(navigator, str('employeesSplitNoOwn'));
            else void navigator.push(employeesSplitRoute({ ...props, selectedList: selected, me: own }));
          }}
        />
      );
  } else if (state instanceof TuloEmployeesStateFailure) {
    // The failure's message goes through shownMessage with the current texts instead of being
    // printed as it arrived.
    body = <p className={styles.failure}>{shownMessage(texts, state.message)}</p>;
  }

  // While loading, inert blocks clicks and focus on the page, and the loader sits outside that
  // element so it is not made inert with it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} inert={loading} aria-busy={loading}>
        <div className={styles.bar}>{bar}</div>
        <main className={styles.body}>{body}</main>
      </div>
      {loading && <TuloLoader />}
    </QvWidget>
  );
}
