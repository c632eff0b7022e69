/*
 * Lists saved templates in a sheet and hands the tapped one back to whoever opened it.
 * `showTransactionTemplateDialog` pushes the sheet and returns the navigator's promise, and a
 * row's tap pops the route with its template, which settles that promise. The list comes from the
 * bloc, so the sheet can open before the load has ended and then follows its state.
 */
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import type { QvTransactionTemplateBloc } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_bloc';
import {
  TransactionTemplateStateError,
  TransactionTemplateStateSuccess,
} from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TemplateItem } from '../qv_transaction_template/template_item';
import styles from './template_sheet.module.css';

interface TemplateSheetProps {
  qvTransactionTemplateBloc: QvTransactionTemplateBloc;
  /**
   * The sheet only reads the bloc and adds no event to it, so loading again is up to the opener.
   */
  onRetry: () => void;
}

/** The customer's saved templates; a row closes the sheet with its template. */
export function TemplateSheet({ qvTransactionTemplateBloc, onRetry }: TemplateSheetProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const state = useBlocState(qvTransactionTemplateBloc);

  const body = () => {
    if (state instanceof TransactionTemplateStateError) return <LoadFailureView message={state.message} onRetry={onRetry} />;
    // This covers the state before a load as well as the loading itself, so whoever opens the
    // sheet must see that a load is started, or the spinner stays.
    if (!(state instanceof TransactionTemplateStateSuccess)) return <ProgressSpinner />;
    const templates = state.transactionTemplateModel.templateList;
    // The count is shown for an empty list too, as 0 above the "noTemplates" text. A template
    // without an id is keyed by its place, "at-0" for the first, so that several of them do not
    // share a key.
    return (
      <div className={styles.scroll}>
        <div className={styles.header}>
          <span className={styles.chip}>{str('templatelist')}</span>
          <span className={styles.count}>{`${str('total')} ${templates.length}`}</span>
        </div>
        {templates.length === 0 ? (
          <p className={styles.none}>{str('noTemplates')}</p>
        ) : (
          <ul className={styles.list}>
            {templates.map((template, index) => (
              <li key={template.templateId ?? `at-${index}`}>
                <TemplateItem template={template} onTap={() => route.pop(template)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  };

  return (
    <ListSheet title={str('select_transaction_template')} className={styles.sheet}>
      {body()}
    </ListSheet>
  );
}

/** Opens the template sheet; answers the chosen template, or undefined when it closed without one. */
export function showTransactionTemplateDialog(navigator: QvNavigator, props: TemplateSheetProps): Promise<TransactionTemplate | undefined> {
  // The props are taken once, at the push; what changes while the sheet is open reaches it through
  // the bloc's state.
  return navigator.push<TransactionTemplate>({ kind: 'sheet', build: () => <TemplateSheet {...props} /> });
}
