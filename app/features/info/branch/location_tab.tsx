import { useCallback, type RefObject } from 'react';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { LocationCard, type CardFields } from './location_card';
import styles from './branches.module.css';

/** Where a tab's holder is: nothing yet, loading, failed with its message, or the points of its answer. */
export type TabContent<T> =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string | null }
  /** `answered` counts the answer's items, before any filter. */
  | { readonly kind: 'listed'; readonly items: readonly T[]; readonly answered: number };

interface LocationTabProps<T extends CardFields> {
  readonly content: TabContent<T>;
  readonly onRetry: () => void;
  readonly scrollRef: RefObject<HTMLElement | null>;
}

// A card with a picture is about this tall on a phone; one without, about half.
const estimate = (point: CardFields) => (point.imgUrl ? 400 : 230);
// Cards are tall: a few beyond each edge cover a fast scroll without drawing a dozen unseen ones.
const keyOf = (_point: CardFields, index: number) => String(index);
const card = (point: CardFields) => <LocationCard point={point} />;

/** One tab of the branch list, by its holder's state; the cards are drawn as they scroll into view. */
export function LocationTab<T extends CardFields>({ content, onRetry, scrollRef }: LocationTabProps<T>) {
  const renderRow = useCallback(card, []);
  switch (content.kind) {
    case 'nothing':
      return null;
    case 'loading':
      return (
        <div className={styles.centre}>
          <ProgressSpinner />
        </div>
      );
    case 'failed':
      return <LoadFailureView message={content.message} onRetry={onRetry} />;
    case 'listed':
      // An answer with points but none of the tab's kind is an empty list, not "no results".
      if (content.answered === 0) return <p className={styles.noResults}>No Results</p>;
      return <WindowedRows rows={content.items} rowKey={keyOf} estimateSize={estimate} renderRow={renderRow} scrollRef={scrollRef} overscan={3} />;
  }
}
