/** Whether the fee account cannot cover the amount the re-order asks it to hold; without either number it cannot be told, so it cannot. */
export const isInsufficient = (availBalance: number | null, reorderFee2: number | null): boolean =>
  availBalance === null || reorderFee2 === null || !(availBalance >= reorderFee2);
