import { useQvLocalizations } from '@app/localization/localizations_context';
import { useRoute } from '../navigator/use_navigator';
import frame from './dialog_frame.module.css';
import { DialogStatementAction } from './dialog_statement_action';

/** A dialog's one text button "close", at its end, which closes it with `DialogStatementAction.close`. */
export function DialogCloseRow() {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <div className={frame.actions}>
      <button type="button" className={frame.textButton} onClick={() => route.pop(DialogStatementAction.close)}>
        {texts.str('close')}
      </button>
    </div>
  );
}
