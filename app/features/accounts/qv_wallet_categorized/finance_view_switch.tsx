import { Button } from '@app/components/button/button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './finance_view_switch.module.css';

interface FinanceViewSwitchProps {
  tableShown: boolean;
  /** Either button shows the other view. */
  onFlip: () => void;
}

// Shades of the two gradients deep enough for white text.
const chartGradient = 'linear-gradient(to right, #15707e, #3d7a34)';
const tableGradient = 'linear-gradient(to right, #a35f00, #c43e1c)';

/** "graphic" and "table": the button of the view shown is coloured. */
export function FinanceViewSwitch({ tableShown, onFlip }: FinanceViewSwitchProps) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.switch}>
      <div className={tableShown ? styles.plain : styles.coloured}>
        <Button gradient={tableShown ? undefined : chartGradient} borderRadius={10} pressed={!tableShown} onPressed={onFlip}>
          <span className={styles.text}>{texts.str('graphic')}</span>
        </Button>
      </div>
      <div className={tableShown ? styles.coloured : styles.plain}>
        <Button gradient={tableShown ? tableGradient : undefined} borderRadius={10} pressed={tableShown} onPressed={onFlip}>
          <span className={styles.text}>{texts.str('table')}</span>
        </Button>
      </div>
    </div>
  );
}
