/*
 * Draws one row of the split and reports what happens in its field; it keeps no share of its own.
 * The text comes down as `share`, and a change goes up through `onType`, so a refused edit leaves
 * the old text standing. Key presses and deletions are reported separately, because the parent
 * treats a trailing point differently after a deletion.
 */
import { useEffect, useRef } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { EmployeePhoto } from '../../employee_photo';
import styles from './split.module.css';

interface ShareRowProps {
  readonly person: TuloEmployeesDetailModel;
  readonly isMe: boolean;
  readonly share: string;
  readonly onType: (text: string) => void;
  readonly onKey: (key: string) => void;
  readonly onDeleting: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** One person's share: the photo, the short name (" (Би)" for the user) and the share's field, as wide as its text. */
export function ShareRow({ person, isMe, share, onType, onKey, onDeleting, onFocus, onBlur }: ShareRowProps) {
  const texts = useQvLocalizations();
  const input = useRef<HTMLInputElement>(null);
  // The listener below is added once, on mount; through this ref it still calls the callback of
  // the latest render.
  const deleting = useRef(onDeleting);
  deleting.current = onDeleting;
  useEffect(() => {
    const field = input.current;
    // A native listener, since React's own `onBeforeInput` does not report deletions. It runs
    // before the input event, so the parent knows of a deletion before `onType` brings the new
    // text.
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType.startsWith('delete')) deleting.current();
    };
    field?.addEventListener('beforeinput', onBeforeInput);
    return () => field?.removeEventListener('beforeinput', onBeforeInput);
  }, []);
  const name = `${person.shortName ?? ''}${isMe ? (texts.str('employeesMe') ?? '') : ''}`;
  const toEnd = () => input.current?.setSelectionRange(input.current.value.length, input.current.value.length);
  // After the tap has placed the caret; a selection made since (select all) stays.
  const caretToEnd = () => {
    // Equal ends mean a bare caret with nothing selected.
    const field = input.current;
    if (field && field.selectionStart === field.selectionEnd) toEnd();
  };
  return (
    <li className={styles.row}>
      <EmployeePhoto photoUrl={person.photoUrl} sexCode={person.sexCode} size={45} iconSize={30} />
      <span className={styles.name}>{name}</span>
      <span className={styles.share}>
        <span className={styles.shareSign}>₮</span>
        <input
          ref={input}
          className={styles.shareField}
          inputMode="decimal"
          autoComplete="off"
          size={Math.max(1, share.length)}
          value={share}
          aria-label={(texts.str('employeesSplitShare') ?? '').replace('{name}', person.shortName ?? '')}
          onChange={(event) => onType(event.target.value)}
          onKeyDown={(event) => onKey(event.key)}
          onFocus={() => {
            onFocus();
            // Waits a frame because the focus event can come before the browser has placed the
            // caret.
            requestAnimationFrame(caretToEnd);
          }}
          onBlur={() => {
            // Moves the caret while the field still holds the old text; `onBlur` may then rewrite
            // the shares.
            toEnd();
            onBlur();
          }}
        />
      </span>
    </li>
  );
}
