/*
 * Holds the amount of the donate form, which comes from a chip or from a typed text. The chips,
 * the amount and the switch change together in each handler, so a selected chip and the free
 * amount exclude each other.
 */
import { useEffect, useState } from 'react';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { lightTap } from '@app/platform/haptics';
import { DonationDonateStaticAmount, startChips } from './donation_donate_static_amount';

const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The donate form's amount: a chip, or the free amount while its switch is on. */
export function useDonationAmount() {
  const [chips, setChips] = useState<readonly DonationDonateStaticAmount[]>(startChips);
  // Starts at the amount of the first chip, 5000, to match the chip selected at start.
  const [amount, setAmount] = useState(() => startChips()[0]!.amount);
  const [freeOn, setFreeOn] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  const chooseChip = (index: number) => {
    setChips((all) => all.map((chip, i) => new DonationDonateStaticAmount(chip.amount, i === index)));
    setAmount(chips[index]!.amount);
    setFreeOn(false);
  };

  const setFree = (on: boolean) => {
    lightTap();
    controller.clear();
    setFreeOn(on);
    if (on) {
      setChips((all) => all.map((chip) => new DonationDonateStaticAmount(chip.amount, false)));
      setAmount(0);
    } else {
      // Switching off returns to the starting chip and 5000, not to the chip chosen before.
      setChips(startChips());
      setAmount(startChips()[0]!.amount);
      blurActive();
    }
  };

  // The field takes the focus each time the switch turns it on.
  useEffect(() => {
    // Waits a frame, so the field has been rendered for the new switch state before it is focused.
    if (freeOn) requestAnimationFrame(() => focusNode.requestFocus());
  }, [freeOn, focusNode]);

  // Grouping commas are dropped first: "12,500" gives 12500. An empty text, or one that is no
  // number, gives 0.
  const typed = (text: string) => setAmount(text === '' ? 0 : Number(text.replaceAll(',', '')) || 0);

  const clearFree = () => {
    requestAnimationFrame(() => controller.clear());
    setAmount(0);
    blurActive();
  };

  return { chips, amount, freeOn, controller, focusNode, chooseChip, setFree, typed, clearFree };
}
