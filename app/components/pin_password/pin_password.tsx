import type { TextEditingController } from '../app_text_field/text_editing_controller';
import type { QvNavigator } from '../navigator/qv_navigator';
import { PinPadSheet } from './pin_pad_sheet';

export const PinPassword = {
  /**
   * Opens the PIN pad over the screen; the digits go into `controller`. `onCompleted` runs once the
   * last cell is filled, while the digits are still there: it sends and then closes the pad.
   * However the pad closes, the controller is cleared.
   */
  showPinPassword(navigator: QvNavigator, onCompleted: (code: string) => void, controller: TextEditingController, length: number): void {
    controller.clear();
    void navigator
      .push({ kind: 'sheet', build: () => <PinPadSheet controller={controller} length={length} onCompleted={onCompleted} /> })
      .then(() => controller.clear());
  },
};
