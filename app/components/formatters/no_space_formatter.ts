/*
 * Drops the spaces of an edit and moves the caret back by the number of spaces removed before it.
 */
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Removes every space as it is typed. */
export class NoSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.includes(' ')) return newValue;
    // For "a bc" with the caret at 3, "a b" holds two other characters, so the caret lands at 2 in
    // "abc".
    const before = newValue.text.slice(0, newValue.selection.end).replace(/ /g, '').length;
    return { text: newValue.text.replace(/ /g, ''), selection: collapsedAt(before) };
  }
}
