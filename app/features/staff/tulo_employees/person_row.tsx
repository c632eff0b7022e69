/*
 * Shows one colleague as a button that tells a tap from a sideways drag, with an optional pane of
 * money actions behind it. A pointer press records its start, moves compare against that start and
 * set the open state, and the click that ends the gesture reads the same record to decide whether
 * it still counts as a tap. The handle button toggles the same open state without a drag, so the
 * pane can also be reached from the keyboard.
 */
import { ArrowLeft } from 'lucide-react';
import { useRef, useState, type PointerEvent } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { dialNumber } from '@app/platform/url_launcher';
import { EmployeePhoto } from './employee_photo';
import { staffIconUrl } from './staff_icon_url';
import styles from './tulo_employees.module.css';

export interface PersonRowActions {
  readonly onPay: (record: TuloEmployeesDetailModel) => void;
  readonly onRequest: (record: TuloEmployeesDetailModel) => void;
}

/**
 * Only the first character stays upper case: "SENIOR TELLER" becomes "Senior teller". An empty
 * text stays empty, since charAt(0) then gives an empty string.
 */
const positionText = (position: string) => position.charAt(0).toUpperCase() + position.slice(1).toLowerCase();

/** How far a drag must go before it is a slide rather than a tap. */
const slideThreshold = 24;

/** A colleague: a tap dials; a row with a mobile slides towards its start to show pay and request. */
export function PersonRow({ record, actions }: { record: TuloEmployeesDetailModel; actions: PersonRowActions }) {
  const texts = useQvLocalizations();
  const [open, setOpen] = useState(false);
  // A ref and not state, because the moves and the click must read the newest value at once and no
  // render depends on it.
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const canSlide = record.mobile !== null;

  const down = (event: PointerEvent) => {
    drag.current = { x: event.clientX, moved: false };
  };
  const move = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || !canSlide) return;
    // Measured from where the press began, not from the last move. Pressed at 200, a move to 180
    // gives -20 and is ignored, 170 gives -30 and opens the pane, and 230 gives 30 and closes it.
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < slideThreshold) return;
    start.moved = true;
    setOpen(dx < 0);
  };
  // The browser fires a click after a drag that ends on the button too, so a slide is swallowed
  // first. Next, a tap on an open row just closes it, and a closed row dials. A click from the
  // keyboard has no drag record and counts as a tap.
  const tap = () => {
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    if (moved) return;
    if (open) {
      setOpen(false);
      return;
    }
    dialNumber(record.mobile ?? '');
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // Closes the pane and drops focus before the action runs, so the row is already shut when the
  // user comes back from the pushed screen.
  const act = (run: (r: TuloEmployeesDetailModel) => void) => {
    setOpen(false);
    (document.activeElement as HTMLElement | null)?.blur?.();
    run(record);
  };

  return (
    <div className={styles.slider} data-open={open}>
      <button type="button" className={styles.personRow} aria-label={open ? (record.empName ?? '') : undefined} onPointerDown={down} onPointerMove={move} onClick={tap}>
        <EmployeePhoto photoUrl={record.photoUrl} sexCode={record.sexCode} size={64} iconSize={48} />
        <span className={styles.personText}>
          {record.empName !== null && <strong className={styles.name}>{record.empName}</strong>}
          {record.position !== null && <span className={styles.position}>{positionText(record.position)}</span>}
          {record.workEmail !== null && <span className={styles.email}>{record.workEmail}</span>}
          {record.mobile !== null && <span className={styles.mobile}>{record.mobile}</span>}
        </span>
      </button>
      {canSlide && (
        <button
          type="button"
          className={styles.slideHandle}
          aria-expanded={open}
          aria-label={(texts.str('employeesMoneyActions') ?? '').replace('{name}', record.empName ?? '')}
          onClick={() => setOpen(!open)}
        >
          <ArrowLeft size={22} aria-hidden="true" focusable="false" />
        </button>
      )}
      {open && (
        <div className={styles.pane}>
          <button type="button" className={styles.paneAction} onClick={() => act(actions.onPay)}>
            <img src={staffIconUrl('pay.svg')} alt="" height={40} />
            {texts.str('transfer')}
          </button>
          <button type="button" className={styles.paneAction} onClick={() => act(actions.onRequest)}>
            <img src={staffIconUrl('request.svg')} alt="" height={40} />
            {texts.str('request')}
          </button>
        </div>
      )}
    </div>
  );
}
