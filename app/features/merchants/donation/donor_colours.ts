import type { TuloDonationLogsItemModel } from '@qv/merchants/models/tulo_donation_logs_item_model';

/** A colour family's two shades the avatars use. */
export interface DonorColour {
  readonly name: string;
  readonly shade800: string;
  readonly shade400: string;
}

/** Material green, indigo, yellow and orange, in this order. */
export const donorPalette: readonly DonorColour[] = [
  { name: 'green', shade800: '#2E7D32', shade400: '#66BB6A' },
  { name: 'indigo', shade800: '#283593', shade400: '#5C6BC0' },
  { name: 'yellow', shade800: '#F9A825', shade400: '#FFEE58' },
  { name: 'orange', shade800: '#EF6C00', shade400: '#FFA726' },
];

/** Donor name (the server's, null too) to colour. */
export type DonorColours = ReadonlyMap<string | null, DonorColour>;

/**
 * The palette in turn, one step per entry in list order (a repeated name too), so that a name given
 * twice keeps the colour of its last entry.
 */
export function donorColoursOf(logs: readonly TuloDonationLogsItemModel[]): DonorColours {
  const colours = new Map<string | null, DonorColour>();
  logs.forEach((log, index) => colours.set(log.custName, donorPalette[index % donorPalette.length]!));
  return colours;
}
