import { useState } from 'react';
import type { ExpressLoanTermModel } from '@qv/loans/models/express_loan_term_model';
import { lightTap } from '@app/platform/haptics';
import styles from './term_list_widget.module.css';

/** One chip: whether it is selected, and its term. */
export interface TermListMonthModel {
  selected: boolean;
  readonly term: ExpressLoanTermModel;
}

interface TermListWidgetProps {
  readonly terms: readonly TermListMonthModel[];
  readonly changeMonth: (term: ExpressLoanTermModel) => void;
  readonly label: string;
}

// The sizes of the chips of codes 2 and 3, by code minus 2; other codes take the size of their selection.
const small = 80;
const large = 85;

/** The round term chips; copied when first shown, the row then keeps its own selection. */
export function TermListWidget({ terms, changeMonth, label }: TermListWidgetProps) {
  const [chips, setChips] = useState(() => terms.map((chip) => ({ ...chip })));
  const [sizes, setSizes] = useState([small, large]);

  const tap = (tapped: TermListMonthModel) => {
    lightTap();
    setChips((all) => all.map((chip) => ({ ...chip, selected: chip.term === tapped.term })));
    changeMonth(tapped.term);
    if (tapped.term.termCode === 2) setSizes([large, small]);
    else if (tapped.term.termCode === 3) setSizes([small, large]);
  };

  return (
    <div className={styles.row} role="radiogroup" aria-label={label}>
      {chips.map((chip, index) => {
        const size = sizes[chip.term.termCode - 2] ?? (chip.selected ? large : small);
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={chip.selected}
            className={chip.selected ? `${styles.chip} ${styles.selected}` : styles.chip}
            style={{ width: size, height: size }}
            onClick={() => tap(chip)}
          >
            {chip.term.termName}
          </button>
        );
      })}
    </div>
  );
}
