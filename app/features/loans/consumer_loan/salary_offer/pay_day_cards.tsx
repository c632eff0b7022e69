/*
 * Lets the customer set how often and on which days to pay. The days and their setters come from
 * outside as one object, so the cards only open sheets and pass the answer on, and the rules
 * between the days stay with the supplier.
 */
import { ChoiceField, chooseFromSheet } from '@app/components/choice_field/choice_field';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import type { QvLocalizations } from '@app/localization/localizations';
import { FrequencyToggle } from './frequency_toggle';
import styles from './salary_offer.module.css';

export interface PayDays {
  /**
   * Null means no day is chosen yet, and the card then shows the unset text.
   */
  readonly first: number | null;
  /**
   * Holds a value even while twice is off; its card is just not drawn then.
   */
  readonly second: number | null;
  readonly twice: boolean;
  readonly firstChoices: readonly number[];
  readonly secondChoices: readonly number[];
  readonly setDay: (day: number) => void;
  readonly setDay2: (day: number) => void;
  readonly setTwice: (twice: boolean) => void;
}

interface PayDayCardsProps {
  readonly navigator: QvNavigator;
  readonly texts: QvLocalizations;
  readonly days: PayDays;
  readonly sheetTitle: string;
}

/**
 * Fills the day into the text's mark: "Day {{day}}" with 25 gives "Day 25". Only the first mark is
 * replaced, and a missing text gives an empty string.
 */
const dayText = (texts: QvLocalizations, key: 'loanDayChoice' | 'loanDayChosen', day: number) => (texts.str(key) ?? '').replace('{{day}}', String(day));

/** The frequency toggle and the one or two day cards, each opening its sheet of days. */
export function PayDayCards({ navigator, texts, days, sheetTitle }: PayDayCardsProps) {
  const str = (key: string) => texts.str(key) ?? '';
  const choose = async (choices: readonly number[], chosen: (day: number) => void) => {
    const day = await chooseFromSheet(navigator, sheetTitle, choices, (d) => dayText(texts, 'loanDayChoice', d), (d) => String(d));
    // Undefined means that nothing was picked, so the earlier day stays.
    if (day !== undefined) chosen(day);
  };
  const shown = (day: number | null) => (day === null ? str('loanDayUnset') : dayText(texts, 'loanDayChosen', day));
  return (
    <>
      <FrequencyToggle str={str} twice={days.twice} onChanged={days.setTwice} />
      <div className={styles.row}>
        <ChoiceField label={str('paymentDay')} value={shown(days.first)} onTap={() => void choose(days.firstChoices, days.setDay)} />
        {days.twice && <ChoiceField label={str('paymentDay')} value={shown(days.second)} onTap={() => void choose(days.secondChoices, days.setDay2)} />}
      </div>
    </>
  );
}
