/*
 * Shows one scheduled transfer as a page with two separately loaded sections, its detail lines and
 * its run history. On mount one init callback reads the locale and token from the user repository
 * and adds a request event to each bloc. The state of each bloc then decides whether its section
 * shows a spinner, a failure with a retry, a note that there is nothing, or its rows. The sections
 * share the repository and the schedule id but no state, so one can fail and be retried while the
 * other stays as it is. The title comes from the schedule passed in and waits for neither request.
 */
import { useCallback, useEffect, useId, useRef } from 'react';
import type { TransactionSchedule } from '@qv/transfers/models/transaction_schedule';
import { QvTransactionScheduleDetailsBloc } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_bloc';
import { TransactionScheduleDetailsRequested } from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_event';
import {
  TransactionScheduleDetailsStateError,
  TransactionScheduleDetailsStateSuccess,
} from '@qv/transfers/qv_transaction_schedule_details_bloc/qv_transaction_schedule_details_state';
import { QvTransactionScheduleLogsBloc } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_bloc';
import { TransactionScheduleLogsRequested } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_event';
import { TransactionScheduleLogsStateError, TransactionScheduleLogsStateSuccess } from '@qv/transfers/qv_transaction_schedule_logs_bloc/qv_transaction_schedule_logs_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useKeyboardScroll } from '@app/components/keyboard_scroll/use_keyboard_scroll';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvHelper } from '@app/components/qv_helper/qv_helper';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ScheduleDetailItem } from './schedule_detail_item';
import styles from './qv_transaction_schedule_detail.module.css';

export type QvTransactionScheduleDetailProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /**
   * Gives the title its frequency and both requests their id. The id may be null, and then neither
   * request is sent.
   */
  schedule: TransactionSchedule;
};

/**
 * Selects which requests one init call sends: both on mount, and just the failed section's on a
 * retry.
 */
interface Sections {
  details: boolean;
  logs: boolean;
}

/** One scheduled transfer: how it repeats as the title, the server's lines about it, and its runs. */
export function QvTransactionScheduleDetail({ qvRepository, userRepository, authenticationBloc, schedule }: QvTransactionScheduleDetailProps) {
  const texts = useQvLocalizations();
  // A key without a text reads as an empty string, so headings and notes can use the result
  // without a null check.
  const str = (key: string) => texts.str(key) ?? '';
  const detailsBloc = useOwnedBloc((repository) => new QvTransactionScheduleDetailsBloc(repository), qvRepository);
  const logsBloc = useOwnedBloc((repository) => new QvTransactionScheduleLogsBloc(repository), qvRepository);
  const details = useBlocState(detailsBloc);
  const logs = useBlocState(logsBloc);
  const scheduleId = schedule.scheduleId;
  // Prefix for the two heading ids, unique to this instance, so aria-labelledby points each
  // section at its own h2 even when two such pages are in the document.
  const headingIds = useId();
  const scroll = useKeyboardScroll<HTMLElement>();

  // Read after the await in the init callback, by which time the page may have been closed. It is
  // a ref because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again on the same ref in
    // development. Without this line the flag would stay false after that and no request would be
    // sent.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised so that the effect below runs again when a bloc, the user repository or the schedule
  // id changes, but not on every render. A different schedule id therefore loads both sections
  // anew.
  const qvTransactionScheduleInit = useCallback(
    async (sections: Sections) => {
      // Both reads run side by side and are repeated on each call, so a retry uses the locale and
      // token of that moment, not those from the mount.
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Checked after the await, because the token is known only then and the page may have
      // unmounted meanwhile. In each of the three cases no event is added and both blocs keep the
      // state they have.
      if (login === null || scheduleId === null || !mounted.current) return;
      if (sections.details) detailsBloc.add(new TransactionScheduleDetailsRequested(langCode, login, scheduleId));
      if (sections.logs) logsBloc.add(new TransactionScheduleLogsRequested(langCode, login, scheduleId));
    },
    [detailsBloc, logsBloc, userRepository, scheduleId],
  );

  useEffect(() => {
    void qvTransactionScheduleInit({ details: true, logs: true });
  }, [qvTransactionScheduleInit]);

  // Runs of whitespace shrink to one space and the ends are trimmed, so "a  b " becomes "a b". A
  // result made only of blanks becomes the empty string, which the fallback below relies on.
  const frequency = QvHelper.showTransactionScheduleInterval(texts, schedule.freqType, schedule.freqInterval, schedule.startDate).replace(/\s+/g, ' ').trim();
  // A frequency the app does not know has no words: the page is still named.
  const title = frequency !== '' ? frequency : str('detail');

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={title}>
        <main ref={scroll.ref} className={styles.body} tabIndex={scroll.tabIndex} aria-label={title}>
          <section className={styles.section} aria-labelledby={`${headingIds}-detail`}>
            <h2 id={`${headingIds}-detail`} className={styles.heading}>
              {str('detail')}
            </h2>
            {details instanceof TransactionScheduleDetailsStateError ? (
              <LoadFailureView message={details.message} onRetry={() => void qvTransactionScheduleInit({ details: true, logs: false })} />
            ) : details instanceof TransactionScheduleDetailsStateSuccess ? (
              details.transactionScheduleDetailsModel.details.length === 0 ? (
                <div className={styles.runs}>
                  <p className={styles.none}>{str('noScheduleDetails')}</p>
                </div>
              ) : (
                <dl className={styles.lines}>
                  {details.transactionScheduleDetailsModel.details.map((line, index) => (
                    <div key={index} className={styles.line}>
                      <dt className={styles.label}>{line.label ?? ''}</dt>
                      <dd className={styles.value}>{line.value ?? ''}</dd>
                    </div>
                  ))}
                </dl>
              )
            ) : (
              <Spinner />
            )}
          </section>
          <section className={styles.section} aria-labelledby={`${headingIds}-history`}>
            <h2 id={`${headingIds}-history`} className={styles.heading}>
              {str('history')}
            </h2>
            {logs instanceof TransactionScheduleLogsStateError ? (
              <LoadFailureView message={logs.message} onRetry={() => void qvTransactionScheduleInit({ details: false, logs: true })} />
            ) : logs instanceof TransactionScheduleLogsStateSuccess ? (
              <div className={styles.runs}>
                {logs.transactionScheduleLogsModel.logList.length === 0 ? (
                  <p className={styles.none}>{str('no_history')}</p>
                ) : (
                  <ul className={styles.list}>
                    {logs.transactionScheduleLogsModel.logList.map((run, index) => (
                      <li key={index}>
                        <ScheduleDetailItem log={run} />
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            ) : (
              <Spinner />
            )}
          </section>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}

/**
 * Stands in for a section in each state that is neither error nor success, such as before the
 * first answer. A null text is turned into undefined, the form the aria-label type accepts.
 */
function Spinner() {
  const texts = useQvLocalizations();
  return <div className={styles.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />;
}
