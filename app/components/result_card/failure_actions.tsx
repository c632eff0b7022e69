import { useQvLocalizations } from '@app/localization/localizations_context';
import { GradientButton } from '../gradient_button/gradient_button';
import styles from './result_card.module.css';

/** A refused send's ways on: back to the form as it was filled, or home. */
export function FailureActions({ onEdit, onClose }: { readonly onEdit: () => void; readonly onClose: () => void }) {
  const texts = useQvLocalizations();
  return (
    <>
      <GradientButton text={texts.str('editTransaction') ?? ''} onPressed={onEdit} />
      <button type="button" className={styles.textButton} onClick={onClose}>
        {texts.str('close')}
      </button>
    </>
  );
}
