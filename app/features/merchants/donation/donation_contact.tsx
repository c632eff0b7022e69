/*
 * Turns a campaign's contact text into a round button that dials. The text is split into numbers
 * on each render, and their count decides between dialling directly and first asking through a
 * sheet.
 */
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UrlLauncher } from '@app/platform/url_launcher';
import { RoundIconButton } from './round_icon_button';

/** The numbers of a "contact_number" text, which joins them with ", ". */
export const contactNumbers = (text: string | null): string[] => (text ?? '').split(', ').filter((part) => part !== '');

/** The contact control: one number dials at once; more open a menu of them, each dialling its own. */
export function DonationContact({ contactNumber, launcher }: { contactNumber: string | null; launcher: UrlLauncher }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const numbers = contactNumbers(contactNumber);
  const label = texts.str('contact') ?? '';

  // For "7000, 8000" the split gives two numbers, so the sheet opens and the code waits for a
  // choice. With one number or none there is nothing to choose, and a null text is passed on as an
  // empty string.
  const tapped = async () => {
    if (numbers.length <= 1) {
      launcher.dial(contactNumber ?? '');
      return;
    }
    const chosen = await navigator.push<string>({
      kind: 'sheet',
      build: () => (
        <ListSheet title={texts.str('donationContactMenu') ?? ''}>
          <SheetChoices items={numbers} keyOf={(number, index) => `${index}${number}`}>
            {(number) => number}
          </SheetChoices>
        </ListSheet>
      ),
    });
    // A sheet closed without a choice yields no string, and then nothing is dialled.
    if (typeof chosen === 'string') launcher.dial(chosen);
  };

  return <RoundIconButton file="contact.svg" label={label} hasPopup={numbers.length > 1} onClick={() => void tapped()} />;
}
