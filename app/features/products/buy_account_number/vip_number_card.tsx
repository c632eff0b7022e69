/*
 * Shows the number being entered and takes its digits through one controlled input that serves
 * both modes. The text lives with the parent: what is typed goes out through onType, and the new
 * value comes back in choice. Enter in the field runs onSearch, and a tap anywhere on the card
 * focuses the field.
 */
import { Keyboard } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { VipNumberChoice } from './vip_number_choice';
import styles from './buy_account_number.module.css';

interface VipNumberCardProps {
  choice: VipNumberChoice;
  onType: (digits: string) => void;
  onSearch: () => void;
}

/** The number as it stands: in the normal mode the prefix values and a "*" per missing end digit, then the digit field. */
export function VipNumberCard({ choice, onType, onSearch }: VipNumberCardProps) {
  const texts = useQvLocalizations();
  const field = useRef<HTMLInputElement>(null);
  // The same limit sizes the field and cuts the input after non-digits are removed: "12a345"
  // pasted in the normal mode becomes "12345" and then "1234".
  const max = choice.chooseByMe ? 10 : 4;
  const value = choice.chooseByMe ? choice.chooseByMeAcntCode : choice.lastFour;
  const focus = () => field.current?.focus();
  // Entering the whole-number mode hands the field the keyboard.
  useEffect(() => {
    // Runs after the commit, when the ref is set. It also runs on mount if the mode is already on;
    // switching the mode off leaves the focus alone.
    if (choice.chooseByMe) field.current?.focus();
  }, [choice.chooseByMe]);
  return (
    <div className={styles.numberCard} onClick={focus}>
      <QvIcon codePoint={59593} size={18} color="var(--qv-primary)" />
      <span className={styles.numberText}>
        {!choice.chooseByMe && (
          <span aria-hidden="true">
            {choice.selectedTypes.join('')}
            {'****'.slice(0, 4 - choice.lastFour.length)}
          </span>
        )}
        <input
          ref={field}
          className={styles.digits}
          inputMode="numeric"
          autoComplete="off"
          aria-label={texts.str('enter_account_number') ?? ''}
          value={value}
          size={max}
          onChange={(event) => onType(event.target.value.replace(/\D/g, '').slice(0, max))}
          onKeyDown={(event) => event.key === 'Enter' && onSearch()}
        />
      </span>
      <button type="button" className={styles.keyboard} aria-label={texts.str('enter_account_number') ?? ''} onClick={focus}>
        <Keyboard size={22} aria-hidden="true" />
      </button>
    </div>
  );
}
