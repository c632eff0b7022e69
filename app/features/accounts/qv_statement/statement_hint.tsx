import { CalendarSearch, WalletCards } from 'lucide-react';
import { EmptyHint } from '@app/components/empty_hint/empty_hint';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { StatementTab } from './statement_period';

interface StatementHintProps {
  accountChosen: boolean;
  tab: StatementTab;
  onChooseAccount: () => void;
}

/** What the list says before anything is asked: which account, or which dates and "search"; a preset asks by itself. */
export function StatementHint({ accountChosen, tab, onChooseAccount }: StatementHintProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  if (!accountChosen) return <EmptyHint icon={WalletCards} text={str('statementChooseAccount')} action={{ text: str('chooseAcc'), onPressed: onChooseAccount }} />;
  return tab === 'date' ? <EmptyHint icon={CalendarSearch} text={str('statementSearchHint')} /> : null;
}
