import type { ReactNode } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { RadioRow } from './radio_row';
import styles from './new_device_step.module.css';

export interface Choice {
  label: string;
  checked: boolean;
  onSelect: () => void;
}

interface ChoiceScreenProps {
  /** Shown above the choices. */
  heading: ReactNode;
  /** The group's name for assistive technology. */
  legend: string;
  /** The radio group's name. */
  name: string;
  choices: readonly Choice[];
  /** None while the next step cannot start. */
  onContinue: (() => void) | null;
  onBack: () => void;
}

/** One choice among radio rows, with "continue" and "back" under it. */
export function ChoiceScreen({ heading, legend, name, choices, onContinue, onBack }: ChoiceScreenProps) {
  const texts = useQvLocalizations();
  return (
    <>
      {heading}
      <hr className={styles.divider} />
      <fieldset className={styles.group}>
        <legend className={styles.legend}>{legend}</legend>
        {choices.map((choice, index) => (
          <RadioRow key={index} name={name} label={choice.label} checked={choice.checked} onSelect={choice.onSelect} />
        ))}
      </fieldset>
      <div className={styles.buttons}>
        <GradientButton text={texts.str('continue') ?? ''} icon={<QvIcon codePoint={0xe82d} size={20} />} onPressed={onContinue} />
        <GradientButton text={texts.str('backb') ?? ''} icon={<QvIcon codePoint={0xe919} size={20} />} onPressed={onBack} />
      </div>
    </>
  );
}
