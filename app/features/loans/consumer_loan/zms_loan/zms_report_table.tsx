import type { ZmsDataItemModel } from '@qv/loans/models/zms_data_item_model';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { readableOn } from '@app/components/readable_colour/readable_colour';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import styles from './zms_loan_data.module.css';

const columns = ['loan_type_header', 'loan_amount_header', 'curr_code_header', 'start_date_header', 'end_date_header', 'amount_header', 'loan_class_header', 'loaner_header', 'is_shared_header'];

// An absent amount shows as an empty cell, as absent texts do.
const amountText = (amount: number | null) => (amount === null ? '' : formatAmount(amount));

/** Normal text reads from 4.5:1. */
const textContrast = 4.5;

/** The card's colour under the rows' grey at 20 %. */
function shadedCard(card: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(card);
  if (!match) return card;
  const value = parseInt(match[1]!, 16);
  const mixed = [16, 8, 0].map((shift) => Math.round(((value >> shift) & 0xff) * 0.8 + 0x9e * 0.2));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The bureau's loans, one row each in the reply's order; every other row from the first is shaded. */
export function ZmsReportTable({ loans }: { loans: readonly ZmsDataItemModel[] }) {
  const texts = useQvLocalizations();
  const colors = useBlocState(useBloc(ThemeBloc)).themeData.colors;
  const card = colors['--qv-card'] ?? '#FFFFFF';
  // The theme's red, darkened or lightened just enough to read on the card and on its shaded rows.
  const owed = readableOn(readableOn(colors['--qv-error'] ?? '#FF5722', card, textContrast), shadedCard(card), textContrast);
  return (
    <table className={styles.table} aria-label={texts.str('credit_database') ?? ''}>
      <thead>
        <tr>
          <th scope="col">#</th>
          {columns.map((key) => (
            <th key={key} scope="col">
              {texts.str(key)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {loans.map((loan, index) => (
          <tr key={index} className={index % 2 === 0 ? styles.shaded : undefined}>
            <td>{index + 1}</td>
            <td>{loan.loanType ?? ''}</td>
            <td className={styles.number}>{amountText(loan.loanAmount)}</td>
            <td>{loan.currCode ?? ''}</td>
            <td>{loan.startDate ?? ''}</td>
            <td>{loan.endDate ?? ''}</td>
            <td className={styles.number} style={loan.amount !== null && loan.amount !== 0 ? { color: owed } : undefined}>
              {amountText(loan.amount)}
            </td>
            <td>{loan.loanClass ?? ''}</td>
            <td>{loan.loaner ?? ''}</td>
            <td>{loan.isShared === true ? '✓' : ''}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
