import { ChevronDown } from 'lucide-react';
import type { Key, ReactNode } from 'react';
import type { BlocSource } from '@app/components/bloc/bloc_types';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import styles from './swift.module.css';

/** What a list holder is doing, as a picker shows it. */
export type ListView<T> = { readonly items: readonly T[] } | { readonly loading: true } | { readonly failure: string | null } | { readonly idle: true };

export interface PickerSheetProps<S, T> {
  readonly title: string;
  readonly bloc: BlocSource<S>;
  readonly view: (state: S) => ListView<T>;
  /** The list last received, offered while its holder rests; never while a newer one loads, which may differ. */
  readonly last: readonly T[] | null;
  readonly onRetry: () => void;
  readonly keyOf: (item: T, index: number) => Key;
  readonly row: (item: T) => ReactNode;
}

/** A lookup list to choose from; it follows its holder, says why it failed and asks again. */
function PickerSheet<S, T>({ title, bloc, view, last, onRetry, keyOf, row }: PickerSheetProps<S, T>) {
  const shown = view(useBlocState(bloc));
  const items = 'items' in shown ? shown.items : 'idle' in shown ? last : null;
  return (
    <ListSheet title={title}>
      {'failure' in shown ? (
        <LoadFailureView message={shown.failure} onRetry={onRetry} />
      ) : items !== null ? (
        <SheetChoices items={items} keyOf={keyOf} classes={{ row: styles.choice }}>
          {row}
        </SheetChoices>
      ) : (
        <ProgressSpinner />
      )}
    </ListSheet>
  );
}

/** Opens a picker sheet; answers the tapped item, or undefined when it closed without one. */
export function showPickerSheet<S, T>(navigator: QvNavigator, props: PickerSheetProps<S, T>): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'sheet', build: () => <PickerSheet {...props} /> });
}

/** A field-like box with the current choice and a down arrow; a tap opens its sheet. */
export function PickerBox({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.picker} aria-haspopup="dialog" aria-label={`${label}: ${text}`} onClick={onTap}>
      <span className={styles.pickerText}>{text}</span>
      <ChevronDown size={22} aria-hidden="true" focusable="false" />
    </button>
  );
}
