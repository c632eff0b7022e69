import { useId } from 'react';
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './template_section.module.css';

/** What the form keeps of templates: the switch, and the template it was filled from. */
export interface TemplateChoice {
  saveTemplate: boolean;
  transactionTemplate: TransactionTemplate | null;
}

interface TemplateSwitchProps {
  saveTemplate: boolean;
  /** In template mode the switch itself keeps saving on; its label can still turn it off. */
  isEditTemplate: boolean;
  onChange: (saveTemplate: boolean) => void;
  controller: TextEditingController;
  focusNode: FocusNode;
}

/** The switch that saves the transfer as a template and, while it is on, the template's name. */
export function TemplateSwitch({ saveTemplate, isEditTemplate, onChange, controller, focusNode }: TemplateSwitchProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const labelId = useId();
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={saveTemplate}
          aria-labelledby={labelId}
          onChange={(event) => onChange(isEditTemplate ? true : event.target.checked)}
        />
        <button
          type="button"
          id={labelId}
          className={styles.label}
          onClick={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onChange(!saveTemplate);
          }}
        >
          {str('saveTransactionTemplate')}
        </button>
      </div>
      {saveTemplate && (
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 16px"
          controller={controller}
          focusNode={focusNode}
          keyboardType="text"
          textInputAction="done"
          labelText={str('templateName')}
          validator={(text) => (text === '' ? str('templateDesc') : null)}
          suffixButton={<ClearFieldButton controller={controller} />}
        />
      )}
    </div>
  );
}
