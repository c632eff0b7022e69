/*
 * Draws a compact picture of a selection in list order, with a button that counts the people not
 * drawn. With five chosen, three photos and "+2" appear.
 */
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { EmployeePhoto } from '../../employee_photo';
import styles from '../ask.module.css';

/** The first three chosen colleagues' photos, overlapping, then a round button for the rest. */
export function ChosenAvatars({ selected, onMore }: { selected: readonly TuloEmployeesDetailModel[]; onMore: () => void }) {
  // A photo that stands alone is drawn at 75; two or more get 65 each.
  const size = selected.length === 1 ? 75 : 65;
  return (
    <span className={styles.avatars}>
      {selected.slice(0, 3).map((record, i) => (
        <span key={`${record.empCode}-${i}`} className={styles.ring}>
          <EmployeePhoto photoUrl={record.photoUrl} sexCode={record.sexCode} size={size} iconSize={30} />
        </span>
      ))}
      {selected.length > 3 && (
        <button type="button" className={styles.more} onClick={onMore}>
          +{selected.length - 3}
        </button>
      )}
    </span>
  );
}
