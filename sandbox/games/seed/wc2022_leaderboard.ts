/** The other players of the leaderboard; the caller's own row joins them by its points. */
export interface Wc2022SeedPlayer {
  readonly name: string;
  readonly flag?: string;
  readonly group: number;
  readonly knockout: number;
  readonly final: number;
}

export const wc2022Players: readonly Wc2022SeedPlayer[] = [
  { name: 'Тэмүүлэн Б.', flag: 'ARG', group: 24, knockout: 30, final: 12 },
  { name: 'Сарангэрэл Д.', flag: 'FRA', group: 26, knockout: 22, final: 10 },
  { name: 'Энхжин О.', flag: 'BRA', group: 20, knockout: 18, final: 8 },
  { name: 'Ганбаатар Ц.', group: 18, knockout: 14, final: 6 },
  { name: 'Нарантуяа Э.', flag: 'ESP', group: 16, knockout: 10, final: 4 },
  { name: 'Батсүх Л.', flag: 'POR', group: 12, knockout: 6, final: 0 },
];

/** What the caller's own row holds until the results are in. */
export const wc2022OwnPoints = { group: 19, knockout: 16, final: 6 };
