import { useRef, useState } from 'react';
import { lightTap } from '@app/platform/haptics';
import { shareTyped } from './share_input';
import { balance, equalShares, typed, type SplitShares } from './split_shares';

/** The share screen's state: the shares, the split-equally switch, the delete flag and the field with the focus. */
export function useSplitShares(total: number, people: number) {
  const [state, setState] = useState(() => equalShares(total, people));
  // The latest shares, for a press that comes before the next render.
  const current = useRef<SplitShares>(state);
  const [equally, setEqually] = useState(true);
  const deleteFlag = useRef(true);
  const focused = useRef<number | null>(null);
  const set = (next: SplitShares) => {
    current.current = next;
    setState(next);
  };

  const switchEqually = (on: boolean) => {
    lightTap();
    setEqually(on);
    if (on) set(equalShares(total, people));
  };
  const type = (position: number, text: string) => {
    const before = current.current.shares[position]!;
    const after = shareTyped(before, text, deleteFlag.current);
    deleteFlag.current = after.deleteFlag;
    if (after.text === before) return;
    setEqually(false);
    set(typed(current.current, position, after.text));
  };
  /** A key that reaches the field: Delete (or Backspace) sets the flag, any other clears it; a soft keyboard's key is no key. */
  const key = (name: string) => {
    if (name === 'Backspace' || name === 'Delete') deleteFlag.current = true;
    else if (name !== 'Unidentified' && name !== 'Process') deleteFlag.current = false;
  };
  /** A soft keyboard's deletion comes as an input of a "delete…" type only. */
  const deleting = () => {
    deleteFlag.current = true;
  };
  const focus = (position: number) => {
    focused.current = position;
  };
  const blur = (position: number) => {
    if (focused.current === position) focused.current = null;
    if (current.current.handSet[position]) set(balance(current.current, total, position));
  };
  /** The shares as the button sends them: the field with the focus balanced first. */
  const settled = (): SplitShares => {
    const position = focused.current;
    if (position !== null && current.current.handSet[position]) set(balance(current.current, total, position));
    return current.current;
  };

  return { shares: state.shares, equally, switchEqually, type, key, deleting, focus, blur, settled };
}
