/**
 * Takes the focus and the caret away from the whole screen. A tap that leaves the account number for another field
 * starts the lookup, whose lock stops the focus on its way; the caret would stay behind in the number, and the next
 * tap on the other field would focus it without moving the caret, so that what is typed there went nowhere.
 */
export const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  document.getSelection()?.removeAllRanges();
};
