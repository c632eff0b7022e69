/*
 * Shows a sheet with two buttons and reports which one was pressed. Either button pops the sheet's
 * own route with its answer, and the promise of the `push` that opened the sheet delivers that
 * value.
 */
import { useId, useRef } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './zms_loan.module.css';

/**
 * Both buttons check their literal against this type with `satisfies`, so renaming an answer here
 * fails to compile there.
 */
export type ReminderAnswer = 'accept' | 'back';

/** What the inquiry is and what it costs; only its two buttons close it. */
function ZmsReminderSheet() {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  const first = useId();
  // The first paragraph's id labels the surface, so its accessible name is text the user also
  // sees.
  useRouteSurface(root, { labelledBy: first, barrierDismissible: false });
  return (
    <div ref={root} className={styles.reminder}>
      <p id={first}>{texts.str('zms_loan_desc_1')}</p>
      <p>{texts.str('zms_loan_desc_2')}</p>
      <GradientButton text={(texts.str('accept') ?? '').toUpperCase()} onPressed={() => route.pop('accept' satisfies ReminderAnswer)} />
      <button type="button" className={styles.back} onClick={() => route.pop('back' satisfies ReminderAnswer)}>
        {(texts.str('back') ?? '').toUpperCase()}
      </button>
    </div>
  );
}

/** Opens the reminder; answers the button that closed it. */
export function showZmsReminder(navigator: QvNavigator): Promise<ReminderAnswer | undefined> {
  // `canPop` here and `barrierDismissible: false` in the sheet work together to hold it open until
  // a button is pressed. The type still allows undefined, which callers must handle.
  return navigator.push<ReminderAnswer>({ kind: 'sheet', canPop: () => false, build: () => <ZmsReminderSheet /> });
}
