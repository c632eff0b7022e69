/*
 * Tells whether a theme is dark, going by its brightness alone.
 */
import type { QvThemeData } from '../themes';

export const DarkMode = {
  isDarkMode: (theme: QvThemeData): boolean => theme.brightness === 'dark',
};
