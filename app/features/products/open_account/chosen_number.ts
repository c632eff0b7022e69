/** The chosen-number mode's inputs: the number as the server sent it and its price (0 when free). */
export interface ChosenNumber {
  readonly number: string;
  readonly price: number;
}

/** Ten digits as "123 456 7890": three, three and the rest. */
export const bannerNumber = (number: string): string => (number.length < 6 ? number : `${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`);

export const isFree = (chosen: ChosenNumber | null): boolean => chosen !== null && chosen.price === 0;
