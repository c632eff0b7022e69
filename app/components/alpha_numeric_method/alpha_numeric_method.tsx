import { useState } from 'react';
import { AppTextField } from '../app_text_field/app_text_field';
import { QvIcon } from '../qv_icons/qv_icon';
import type { TextEditingController } from '../app_text_field/text_editing_controller';
import type { TextInputFormatter } from '../formatters/text_editing_value';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './alpha_numeric_method.module.css';

export interface AlphaNumericMethodProps {
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** The keyboard's go action; without it the action does nothing. */
  readonly onSubmitted?: (text: string) => void;
  /** Applied in order to every edit. */
  readonly inputFormatters: readonly TextInputFormatter[];
  /** The field's accessible name. */
  readonly label: string;
}

/** A free-text transaction password: masked at first, a suffix button shows and hides it; it takes the focus at once. */
export function AlphaNumericMethod({ controller, onChanged, onSubmitted, inputFormatters, label }: AlphaNumericMethodProps) {
  const texts = useQvLocalizations();
  const [masked, setMasked] = useState(true);
  const toggleLabel = texts.str(masked ? 'showPassword' : 'hidePassword') ?? '';
  return (
    <div className={styles.field}>
      <AppTextField
        leftMargin={0}
        rightMargin={0}
        contentPadding="0 12px"
        controller={controller}
        obscureText={masked}
        autocorrect={false}
        autofocus
        textInputAction="go"
        inputFormatters={inputFormatters}
        color="var(--qv-card)"
        semanticLabel={label}
        autoComplete="off"
        onChanged={onChanged}
        onSubmitted={(text) => onSubmitted?.(text)}
        suffixButton={
          <button type="button" className={styles.toggle} aria-label={toggleLabel} aria-pressed={!masked} onClick={() => setMasked((m) => !m)}>
            <QvIcon codePoint={masked ? 0xe951 : 0xe950} size={22} color="var(--qv-text)" />
          </button>
        }
      />
    </div>
  );
}
