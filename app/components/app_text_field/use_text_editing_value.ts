import { useSyncExternalStore } from 'react';
import type { TextEditingValue } from '../formatters/text_editing_value';
import type { TextEditingController } from './text_editing_controller';

/** The controller's value; the component renders again on each change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
}
