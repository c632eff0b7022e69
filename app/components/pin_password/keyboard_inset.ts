import { useEffect, useState } from 'react';
import { browserVisualViewport, watchKeyboard } from '@app/platform/visual_viewport';

/** How much of the window's height the on-screen keyboard covers now (0 without one). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => watchKeyboard(browserVisualViewport(), (area) => setInset(area.hiddenBelow)), []);
  return inset;
}
