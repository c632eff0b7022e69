import { useState } from 'react';
import { AlphaNumericMethod } from '@app/components/alpha_numeric_method/alpha_numeric_method';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useTextEditingValue } from '@app/components/app_text_field/use_text_editing_value';
import { DigitMethods } from '@app/components/digit_methods/digit_methods';
import { AllowCharactersFormatter } from '@app/components/formatters/allow_characters_formatter';
import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import type { TextInputFormatter } from '@app/components/formatters/text_editing_value';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { newPasswordFilters, newPasswordMaxLength } from './txn_pwd_option';
import styles from './change_tx_password.module.css';

/** The two filters of a new alphanumeric password: the allowed characters, then at most 20. */
export const newPasswordFormatters = (): readonly TextInputFormatter[] => [new AllowCharactersFormatter(newPasswordFilters), new LengthLimitingFormatter(newPasswordMaxLength)];

/** "continue" with its first letter upper-cased: the body colour when it acts, grey when it does not. */
export function ContinueButton({ label, enabled, onPressed }: { label: string; enabled: boolean; onPressed: () => void }) {
  const texts = useQvLocalizations();
  const text = label.charAt(0).toLocaleUpperCase(texts.languageCode) + label.slice(1).toLocaleLowerCase(texts.languageCode);
  return (
    <button type="button" className={enabled ? styles.continueOn : styles.continueOff} aria-disabled={!enabled} onClick={() => enabled && onPressed()}>
      {text}
    </button>
  );
}

interface MethodEntryProps {
  readonly method: string | null;
  readonly controller: TextEditingController;
  readonly label: string;
  /** Filters of the text entry. */
  readonly formatters: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  /** The last digit, or go and the text entry's button once `ready` holds. */
  readonly onDone: () => void;
  /** Whether the text entry's text may be taken. */
  readonly ready: (text: string) => boolean;
  /** The text entry's button, under it; "continue" unless given. */
  readonly button?: (enabled: boolean) => React.ReactNode;
  /** Shown between the text entry and its button. */
  readonly note?: React.ReactNode;
}

/** The entry of a transaction password in its method: 4 or 6 digit boxes, or a text with its button. */
export function MethodEntry({ method, controller, label, formatters, onChanged, onDone, ready, button, note }: MethodEntryProps) {
  const texts = useQvLocalizations();
  const text = useTextEditingValue(controller).text;
  const [filters] = useState(formatters);
  if (method === '4_DIGIT_CODE' || method === '6_DIGIT_CODE') {
    return <DigitMethods length={method === '4_DIGIT_CODE' ? 4 : 6} controller={controller} label={label} autoFocus onChanged={onChanged} onCompleted={onDone} />;
  }
  const enabled = ready(text);
  return (
    <div className={styles.textEntry}>
      <AlphaNumericMethod controller={controller} label={label} inputFormatters={filters} onChanged={(t) => onChanged?.(t)} onSubmitted={(t) => ready(t) && onDone()} />
      {note}
      {button ? button(enabled) : <ContinueButton label={texts.str('continue') ?? ''} enabled={enabled} onPressed={onDone} />}
    </div>
  );
}
