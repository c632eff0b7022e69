import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import styles from './wheel_date_picker.module.css';

/** One row's height in px; the stylesheet draws the rows this high. */
export const wheelRowHeight = 36;

interface WheelColumnProps {
  label: string;
  /** The values, in wheel order, each with its text. */
  items: readonly { value: number; text: string }[];
  value: number;
  onChange: (value: number) => void;
}

const keySteps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
// Only the rows near the value are drawn; room of their height stands for the others.
const drawnAround = 20;

/** A wheel of values that snaps to the row in its middle; the arrow keys, Page Up and Down, Home and End turn it too. */
export function WheelColumn({ label, items, value, onChange }: WheelColumnProps) {
  const list = useRef<HTMLUListElement>(null);
  const id = useId();
  const index = Math.max(0, items.findIndex((item) => item.value === value));
  const latest = useRef({ items, index, onChange });
  latest.current = { items, index, onChange };

  // The wheel follows the value; a value it set itself puts it where it stands already.
  useEffect(() => {
    const element = list.current;
    if (element && Math.round(element.scrollTop / wheelRowHeight) !== index) element.scrollTop = index * wheelRowHeight;
  }, [index]);

  // Where a turn by touch or wheel comes to rest is the value.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const settle = () => {
      const { items: rows, index: shown, onChange: change } = latest.current;
      const rested = Math.min(rows.length - 1, Math.max(0, Math.round(element.scrollTop / wheelRowHeight)));
      if (rested !== shown) change(rows[rested]!.value);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    const to = event.key === 'Home' ? 0 : event.key === 'End' ? last : keySteps[event.key] === undefined ? null : index + keySteps[event.key]!;
    if (to === null) return;
    event.preventDefault();
    const next = items[Math.min(last, Math.max(0, to))]!;
    if (next.value !== value) onChange(next.value);
  };

  const first = Math.max(0, index - drawnAround);
  const last = Math.min(items.length, index + drawnAround + 1);
  return (
    <ul
      ref={list}
      className={styles.column}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={`${id}-${index}`}
      onKeyDown={onKeyDown}
    >
      <li role="presentation" style={{ height: first * wheelRowHeight }} />
      {items.slice(first, last).map((item, offset) => (
        <li
          key={item.value}
          id={`${id}-${first + offset}`}
          role="option"
          aria-selected={first + offset === index}
          aria-posinset={first + offset + 1}
          aria-setsize={items.length}
          className={styles.row}
          onClick={() => onChange(item.value)}
        >
          {item.text}
        </li>
      ))}
      <li role="presentation" style={{ height: (items.length - last) * wheelRowHeight }} />
    </ul>
  );
}
