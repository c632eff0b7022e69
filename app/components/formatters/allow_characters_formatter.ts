/*
 * Filters an edit through a pattern tested on one character at a time; an edit that needs no
 * change is returned as the same object, caret included.
 */
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Keeps only the characters the pattern (one character's class) allows, typed or pasted. */
export class AllowCharactersFormatter implements TextInputFormatter {
  constructor(readonly allowed: RegExp) {}

  private keep(text: string): string {
    return [...text].filter((c) => this.allowed.test(c)).join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    // The caret follows the kept characters before it: "1a2" with the caret at 2 gives "12" with
    // it at 1.
    return { text, selection: collapsedAt(this.keep(newValue.text.slice(0, newValue.selection.end)).length) };
  }
}
