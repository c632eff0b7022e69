/*
 * Lets the user toggle sex, division and department chips and gives the resulting filter back to
 * the opener. `update` writes each change twice: to a holder object that outlives the sheet, and
 * to React state that redraws the chips. `showEmployeesFilter` makes the holder, waits for the
 * sheet to close and then reads it, so no confirming button is needed. Department chips appear
 * only for chosen divisions.
 */
import { useRef, useState } from 'react';
import type { TuloEmployeesDivisionModel } from '@qv/staff/models/tulo_employees_division_model';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { withoutDivision, type EmployeeFilter } from './employee_filter';
import styles from './tulo_employees.module.css';

/**
 * The values are texts because `filterEmployees` compares them with the sex code turned into a
 * string, so code 1 matches "1".
 */
const sexOptions = [
  ['1', 'ЭМЭГТЭЙ'],
  ['0', 'ЭРЭГТЭЙ'],
] as const;

interface FilterSheetProps {
  readonly divisions: readonly TuloEmployeesDivisionModel[];
  /** The filter as chosen so far; every chip tap tells it, and the list behind follows when the sheet closes. */
  readonly filter: { current: EmployeeFilter };
}

/**
 * Keeps no state of its own: `chosen` comes from the filter, and `aria-pressed` tells it to
 * assistive tools.
 */
function Chip({ label, chosen, small, onTap }: { label: string; chosen: boolean; small?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.filterChip} data-small={small} aria-pressed={chosen} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Builds a new list either way and leaves the given one untouched, as the filter is read-only.
 * From ["1"], toggling "0" gives ["1", "0"] and toggling "1" gives [].
 */
const toggled = (list: readonly string[], value: string) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

/** The sheet of the sex, division and department chips. */
function EmployeesFilterSheet({ divisions, filter }: FilterSheetProps) {
  // Reads the holder for the first render only; after that `update` keeps the two equal.
  const [chosen, setChosen] = useState(filter.current);
  const body = useRef<HTMLDivElement>(null);
  const update = (next: EmployeeFilter) => {
    // Written during the tap itself and not in an effect, so a sheet closed right afterwards still
    // returns that tap.
    filter.current = next;
    setChosen(next);
  };
  const tapDivision = (name: string) => {
    // Chosen departments override divisions in `filterEmployees`, so names left behind here would
    // go on narrowing the list after their chips had gone. `withoutDivision` removes them together
    // with the division.
    if (chosen.divisions.includes(name)) {
      update(withoutDivision(chosen, name, divisions));
      return;
    }
    const end = body.current?.scrollHeight ?? 0;
    // Appended last, and the department sections are drawn in the order of choice, so the new one
    // comes at the end.
    update({ ...chosen, divisions: [...chosen.divisions, name] });
    body.current?.scrollTo?.({ top: end, behavior: 'smooth' });
  };
  return (
    <ListSheet title="ШҮҮЛТ">
      <div ref={body} className={styles.filterBody}>
        <h3 className={styles.filterTitle}>ХҮЙС</h3>
        <div className={styles.chips}>
          {sexOptions.map(([value, label]) => (
            <Chip key={value} label={label} chosen={chosen.sexes.includes(value)} onTap={() => update({ ...chosen, sexes: toggled(chosen.sexes, value) })} />
          ))}
        </div>
        <h3 className={styles.filterTitle}>ГАЗАР</h3>
        <div className={styles.chips}>
          {divisions.map((division, i) => {
            // The chips and the sections below know a division by its name, a missing one read as
            // an empty text. Two divisions of one name are therefore chosen together, and the
            // index in the key keeps their chips apart.
            const name = division.parentChartName ?? '';
            return <Chip key={`d${i}`} label={name} chosen={chosen.divisions.includes(name)} onTap={() => tapDivision(name)} />;
          })}
        </div>
        {chosen.divisions.length > 0 && (
          <>
            <h3 className={styles.filterTitle}>ХЭЛТЭС</h3>
            {chosen.divisions.flatMap((name) =>
              divisions
                .filter((d) => (d.parentChartName ?? '') === name)
                .map((division, i) => (
                  <section key={`${name}/${i}`} aria-label={name}>
                    <h4 className={styles.filterDivision}>{name}</h4>
                    <div className={styles.chips}>
                      {division.departments.map((department, j) => {
                        // Departments are matched by name alone, so one name under two chosen
                        // divisions lights both chips.
                        const departmentName = department.name ?? '';
                        return (
                          <Chip
                            key={`c${j}`}
                            small
                            label={departmentName}
                            chosen={chosen.departments.includes(departmentName)}
                            onTap={() => update({ ...chosen, departments: toggled(chosen.departments, departmentName) })}
                          />
                        );
                      })}
                    </div>
                  </section>
                )),
            )}
          </>
        )}
      </div>
    </ListSheet>
  );
}

/** Opens the filter sheet; answers the filter as chosen when it closes, however it closes. */
export async function showEmployeesFilter(navigator: QvNavigator, divisions: readonly TuloEmployeesDivisionModel[], start: EmployeeFilter): Promise<EmployeeFilter> {
  // A new holder for each opening. `update` replaces `current` and does not change `start`, so a
  // sheet closed without a tap returns the very object it was given.
  const filter = { current: start };
  await navigator.push({ kind: 'sheet', build: () => <EmployeesFilterSheet divisions={divisions} filter={filter} /> });
  return filter.current;
}
