/** The six end patterns, in the order of their chips: three in each row. */
export const vipPatterns: readonly string[] = ['AAAA', 'AABB', 'ABAB', 'ABBA', 'AAAB', 'ABBB'];

export interface VipNumberChoice {
  /** The value chosen for each prefix type, in the server's type order. */
  readonly selectedTypes: readonly string[];
  /** The end digits typed in the normal mode, at most four. */
  readonly lastFour: string;
  /** The selected pattern chip; null or "" is none. */
  readonly lastFourFilter: string | null;
  /** The digits typed in the whole-number mode, at most ten. */
  readonly chooseByMeAcntCode: string;
  readonly chooseByMe: boolean;
}

export const startChoice: VipNumberChoice = { selectedTypes: [], lastFour: '', lastFourFilter: null, chooseByMeAcntCode: '', chooseByMe: false };

/** "123456" from the chosen prefix values, joined without separator. */
export const first6Of = (choice: VipNumberChoice): string => choice.selectedTypes.join('');

/** The typed end digits left-padded with "*" to four. */
export const maskedLastFour = (lastFour: string): string => lastFour.padStart(4, '*');
