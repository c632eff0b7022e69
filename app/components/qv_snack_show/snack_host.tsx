import { X } from 'lucide-react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { snackStore as appSnackStore, type SnackStore } from './snack_store';
import styles from './snack_host.module.css';

export const kSnackDuration = 5000;

/** Shows the store's snack bar over the screens, at the bottom; place it once, inside the texts' scope. */
export function SnackHost({ store = appSnackStore }: { store?: SnackStore }) {
  const texts = useQvLocalizations();
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const snapshot = () => store.snack;
  const snack = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => store.hide(snack.id), kSnackDuration);
    return () => clearTimeout(timer);
  }, [snack, store]);

  // The live region stays in place so that each new message is announced.
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {snack && (
        <div key={snack.id} className={styles.snack} data-testid="snack-bar">
          <span className={styles.message}>{shownMessage(texts, snack.message, snack.success)}</span>
          <button type="button" className={styles.close} aria-label={texts.str('close') ?? 'Close'} onClick={() => store.hide(snack.id)}>
            <X size={20} color="#fff" aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
