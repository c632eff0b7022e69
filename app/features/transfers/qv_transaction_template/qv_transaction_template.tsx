/*
 * Drives the template page from two blocs, one that loads the list and one that deletes, joined by
 * a shared hook that is given the functions to build their events and read a delete's answer. The
 * list bloc's state picks the body: a failure with a retry, a spinner, or the count and the rows.
 * Transfer, edit and add all pass through openForm, which pushes the transfer route with the
 * app-level objects from the props. Its callers differ in the template they pass, the edit flag,
 * and whether the list is loaded again once the form closes.
 */
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import { QvTransactionTemplateBloc } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import { TransactionTemplateStateError, TransactionTemplateStateSuccess } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_state';
import { QvTransactionTemplateEditBloc } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import { TransactionTemplateDeleteRequested } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import { TransactionTemplateEditStateError, TransactionTemplateEditStateSuccess } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';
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
import { SavedTransferListPage, SavedTransferListSpinner } from '../saved_transfer_list/saved_transfer_list_page';
import { useSavedTransferList } from '../saved_transfer_list/use_saved_transfer_list';
import { transferRoute, type TransferValues } from '../transfer/transfer_route';
import { TemplateItem } from './template_item';
import shared from '../saved_transfer_list/saved_transfer_list.module.css';
import styles from './qv_transaction_template.module.css';

/**
 * scaffoldKey is the only optional object; it is passed on as it is, undefined included, to both
 * the page frame and the form.
 */
export type QvTransactionTemplateProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/**
 * The customer's saved templates. Each opens to three actions: a transfer from it, editing it in the
 * transfer form, and deleting it at once; "add" opens the form to save a new one.
 */
export function QvTransactionTemplate(props: QvTransactionTemplateProps) {
  const { qvRepository, userRepository, authenticationBloc, scaffoldKey } = props;
  const texts = useQvLocalizations();
  // The fallback also matters for the title, where toUpperCase needs a string to work on.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const listBloc = useOwnedBloc((repository) => new QvTransactionTemplateBloc(repository), qvRepository);
  // Its state is not read in this component: the hook gets the bloc, and deleteAnswer below
  // interprets the states.
  const editBloc = useOwnedBloc((repository) => new QvTransactionTemplateEditBloc(repository), qvRepository);
  const list = useBlocState(listBloc);

  // The hook's functions are renamed here. The callbacks passed in are where the template-specific
  // events and states meet the shared list handling.
  const { reload: qvTransactionTemplateInit, remove: qvTransactionTemplateDeleteInit, deleting } = useSavedTransferList({
    userRepository,
    listBloc,
    editBloc,
    listRequest: (langCode, login) => new TransactionTemplateRequested(langCode, login),
    // The argument order differs between the two events: the list request takes the language
    // first, the delete takes the login first. Keep this in mind when changing either.
    deleteRequest: (login, langCode, templateId) => new TransactionTemplateDeleteRequested(login, langCode, templateId),
    // Reduces a state of the edit bloc to an outcome with its message. Undefined means that the
    // state is neither success nor error, so there is no answer to report yet.
    deleteAnswer: (state) =>
      state instanceof TransactionTemplateEditStateSuccess
        ? { deleted: true, message: state.transactionTemplateEditModel.message }
        : state instanceof TransactionTemplateEditStateError
          ? { deleted: false, message: state.message }
          : undefined,
  });

  // The opening sets the form's mode: a template with isEditTemplate false starts a transfer from
  // it, a template with true edits it, and true without a template saves a new one. reloadOnReturn
  // is false just for the plain transfer, which leaves the list as it is.
  const openForm = (opening: { transactionTemplate?: TransactionTemplate; isEditTemplate: boolean }, reloadOnReturn: boolean) => {
    // The bank code is read at each opening, not at render, so a changed setting is picked up. The
    // opening is spread last and brings a transactionTemplate key only when the caller gave one,
    // so "add" passes no such key.
    const values: TransferValues = {
      bankCode: menuTagSettings.value.bankCode,
      qvRepository,
      userRepository,
      qvAcclistBloc: props.qvAcclistBloc,
      authenticationBloc,
      qvLoginBloc: props.qvLoginBloc,
      qvCustomerRecentBloc: props.qvCustomerRecentBloc,
      qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
      scaffoldKey,
      isScheduleEdit: false,
      ...opening,
    };
    // The name follows the spread so that it wins over a name the route may carry. The returned
    // promise settles when the form closes, which is what the reload waits for.
    const returned = navigator.push({ ...transferRoute(values), name: 'Transfer' });
    // However the form closes, a save may have changed the list.
    if (reloadOnReturn) void returned.then(() => void qvTransactionTemplateInit());
  };
  // Used by both the app bar button and the button shown in an empty list.
  const add = () => openForm({ isEditTemplate: true }, true);

  const title = str('transactiontemplate').toUpperCase();
  const addButton = (
    <AppBarIconButton label={str('add')} onClick={add} splashRadius={26}>
      <QvIcon codePoint={0xe816} size={24} />
    </AppBarIconButton>
  );

  const body = () => {
    if (list instanceof TransactionTemplateStateError) return <LoadFailureView message={list.message} onRetry={() => void qvTransactionTemplateInit()} />;
    // Covers each state that is neither error nor success, so a reload may replace the rows with
    // the spinner. After this check the type is narrowed and the model can be read.
    if (!(list instanceof TransactionTemplateStateSuccess)) return <SavedTransferListSpinner />;
    // Rows are keyed by template id, so an open tile stays with its template when the order
    // changes between renders. A template without an id falls back to its position, as in at-0 for
    // the first row, and its delete action does nothing because there is no id to send.
    const templates = list.transactionTemplateModel.templateList;
    return (
      <>
        <p className={shared.total}>{`${str('total')} : ${templates.length}`}</p>
        <div className={shared.card}>
          {templates.length === 0 ? (
            <div className={styles.emptyAdd}>
              <button type="button" className={styles.addButton} onClick={add}>
                <QvIcon codePoint={0xe816} size={24} />
                <span>{str('add')}</span>
              </button>
            </div>
          ) : (
            <ul className={shared.list}>
              {templates.map((template, index) => (
                <li key={template.templateId ?? `at-${index}`}>
                  <QvExpansionTile header={<TemplateItem template={template} />}>
                    <div className={styles.actions}>
                      <AcountExpandButton label={str('transfer')} icon={<QvIcon codePoint={0xe8c2} size={18} />} onTap={() => openForm({ transactionTemplate: template, isEditTemplate: false }, false)} />
                      <AcountExpandButton
                        label={str('edit')}
                        icon={<QvIcon codePoint={0xe8b5} size={18} />}
                        color="#0082fb"
                        onTap={() => openForm({ transactionTemplate: template, isEditTemplate: true }, true)}
                      />
                      <AcountExpandButton
                        label={str('delete')}
                        icon={<QvIcon codePoint={0xe80b} size={18} />}
                        color="#f4883b"
                        onTap={() => template.templateId !== null && void qvTransactionTemplateDeleteInit(template.templateId)}
                      />
                    </div>
                  </QvExpansionTile>
                </li>
              ))}
            </ul>
          )}
        </div>
      </>
    );
  };

  // body is called as a function and not rendered as a component. It is created anew on each
  // render, so as a component type it would remount the rows every time and lose which tiles are
  // open. The busy flag is true while the hook reports a running delete.
  return (
    <SavedTransferListPage authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={title} addButton={addButton} busy={deleting}>
      {body()}
    </SavedTransferListPage>
  );
}
