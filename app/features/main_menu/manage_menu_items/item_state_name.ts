import type { QvLocalizations } from '@app/localization/localizations';

/** What a control of an item is called: its name (or the unnamed item's text) and whether it is shown or hidden. */
export function itemStateName(texts: QvLocalizations, name: string, hidden: boolean): string {
  const shownName = name.trim() === '' ? (texts.str('menuItemUnnamed') ?? '') : name;
  return `${shownName}, ${texts.str(hidden ? 'menuItemHidden' : 'menuItemShown') ?? ''}`;
}
