/*
 * Strips the leading whitespace of an edit that starts with a space and moves the caret to the
 * end, so " abc" with the caret at 1 becomes "abc" with it at 3.
 */
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Keeps a text from starting with blanks. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    const text = newValue.text.trimStart();
    return { text, selection: collapsedAt(text.length) };
  }
}
