/*
 * Draws a sheet whose body follows the broker list bloc: rows once the list has arrived, a message
 * with a retry when loading failed, and a spinner in every other state. The bloc is passed in
 * rather than made here, so its list does not depend on the sheet being open. The chosen company
 * travels back as the result of the pushed sheet.
 */
import type { BrokerListItemModel } from '@qv/staff/models/broker_list_item_model';
import type { QvBrokerListBloc } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_bloc';
import { BrokerListStateError, BrokerListStateSuccess } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './tulo_ipo.module.css';

interface BrokerSheetProps {
  brokerListBloc: QvBrokerListBloc;
  /**
   * Has to ask again through the same `brokerListBloc`, since that bloc's states are all the sheet
   * watches.
   */
  onRetry: () => void;
}

/** The brokerage companies in the server's order, following the list while it loads; a row closes the sheet with its company. */
export function BrokerSheet({ brokerListBloc, onRetry }: BrokerSheetProps) {
  const texts = useQvLocalizations();
  const state = useBlocState(brokerListBloc);
  // A row's key joins the broker code with its position, so two companies with the same code stay
  // apart, as "A1-0" and "A1-1".
  return (
    <ListSheet title={texts.str('choose_brokerage_company_name') ?? ''} className={styles.sheet}>
      {state instanceof BrokerListStateSuccess ? (
        <SheetChoices items={state.brokerList} keyOf={(broker, index) => `${broker.brokerCode}-${index}`} classes={{ row: styles.brokerRow }}>
          {(broker) => (
            <>
              <span className={styles.brokerName}>{broker.brokerName ?? ''}</span>
              <span className={styles.brokerLine}>{broker.address1 ?? ''}</span>
              <span className={styles.brokerLine}>{broker.contactInfo ?? ''}</span>
            </>
          )}
        </SheetChoices>
      ) : state instanceof BrokerListStateError ? (
        <LoadFailureView message={state.message} onRetry={onRetry} />
      ) : (
        <ProgressSpinner />
      )}
    </ListSheet>
  );
}

/** Opens the company chooser; answers the chosen company, or undefined when it closed without one. */
export function showBrokerSheet(navigator: QvNavigator, props: BrokerSheetProps): Promise<BrokerListItemModel | undefined> {
  // The props are captured when the sheet is pushed, so later news reaches it through the bloc and
  // not through new props.
  return navigator.push<BrokerListItemModel>({ kind: 'sheet', build: () => <BrokerSheet {...props} /> });
}
