import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../navigator/use_navigator';

/**
 * Back on a money road's result page: `onSuccess` after a success; after a failure `onFailure`, or by default it
 * closes the page and the password step under it.
 */
export function useResultBack(succeeded: boolean, onSuccess: () => void, onFailure?: () => void): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  const onBack = useRef(() => {});
  onBack.current = succeeded
    ? onSuccess
    : (onFailure ??
      (() => {
        navigator.pop();
        navigator.pop();
      }));
  useEffect(() => navigator.addLocalHistoryEntry(route, () => onBack.current()), [navigator, route]);
}
