/*
 * Turns the state of the questions' bloc into one of four views: a loader, a failure with a retry,
 * nothing, or a card of tiles that open. The state classes are told apart by instanceof, one after
 * the other, and only the success state carries the questions that the rows are built from.
 */
import { Info } from 'lucide-react';
import type { QvFaqBloc } from '@qv/info/qv_faq_bloc/qv_faq_bloc';
import { FaqStateError, FaqStateLoading, FaqStateSuccess } from '@qv/info/qv_faq_bloc/qv_faq_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import styles from './faq.module.css';

/** What the holder has: the questions in one card, the loader while they come, or why they did not. */
export function FaqBody({ bloc, onRetry }: { bloc: QvFaqBloc; onRetry: () => void }) {
  const state = useBlocState(bloc);
  if (state instanceof FaqStateLoading) return <TuloLoader />;
  if (state instanceof FaqStateError) return <LoadFailureView message={state.message} onRetry={onRetry} />;
  // Any state besides loading, error and success draws nothing; past this check the type is
  // narrowed, so faqs can be read.
  if (!(state instanceof FaqStateSuccess)) return null;
  // A question the server left out leaves nothing to open.
  const faqs = state.faqs.filter((faq) => faq.question);
  // The keys are positions in the filtered list, which is enough while rows are not reordered. A
  // question without an answer still opens, to an empty paragraph.
  return (
    <div className={styles.list}>
      <QvContainer margin="16px" padding="4px 0">
        <ul className={styles.rows}>
          {faqs.map((faq, i) => (
            <li key={i} className={styles.row}>
              <QvExpansionTile
                header={
                  <span className={styles.question}>
                    <Info className={styles.icon} size={22} aria-hidden="true" focusable="false" />
                    <span className={styles.questionText}>{faq.question}</span>
                  </span>
                }
              >
                <p className={styles.answer}>{faq.answer ?? ''}</p>
              </QvExpansionTile>
            </li>
          ))}
        </ul>
      </QvContainer>
    </div>
  );
}
