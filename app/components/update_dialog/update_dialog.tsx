/*
 * Shows a modal notice with two answers: one opens the store link from the version status and then
 * closes the notice, the other just closes it. Neither answer is recorded here.
 */
import { openStore, type VersionStatus } from '@app/platform/version_check';
import { useRoute } from '../navigator/use_navigator';
import styles from './update_dialog.module.css';

/** The notice that the store has a newer version. Its texts are fixed. */
export function UpdateDialog({ status }: { status: VersionStatus }) {
  // The dialog must be shown as a navigator route, since both buttons close it by popping that
  // route.
  const route = useRoute();
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="update-title" aria-describedby="update-text">
      <h2 id="update-title" className={styles.title}>
        Санамж
      </h2>
      <p id="update-text">Шинэ хувилбар гарсан байна. Та апп аа шинэчилнэ үү.</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            openStore(status.appStoreLink);
            route.pop();
          }}
        >
          Шинэчлэх
        </button>
        <button type="button" className={styles.action} onClick={() => route.pop()}>
          Дараа болох
        </button>
      </div>
    </div>
  );
}
