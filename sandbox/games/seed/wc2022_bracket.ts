import { worded, type Worded } from '../../language';

export interface Wc2022SeedMatch {
  readonly code: string;
  readonly name: Worded;
  /** "W": the slots take the winners of their sources; "L": the losers (the match for third place). */
  readonly prevType: 'W' | 'L';
  /** A country's code in the round of 16; the source match's code in every later stage. */
  readonly team1: string;
  readonly team2: string;
}

export interface Wc2022SeedStage {
  readonly id: number;
  readonly code: string;
  readonly name: Worded;
  readonly desc: Worded;
  readonly matches: readonly Wc2022SeedMatch[];
}

const match = (code: string, mn: string, en: string, team1: string, team2: string, prevType: 'W' | 'L' = 'W'): Wc2022SeedMatch => ({ code, name: worded(mn, en), prevType, team1, team2 });

/** The knock-out bracket: the round of 16 filled, every later slot fed by a match of the stage before. */
export const wc2022Stages: readonly Wc2022SeedStage[] = [
  {
    id: 2,
    code: 'ROUND16',
    name: worded('1/8 ШИГШЭЭ', 'ROUND OF 16'),
    desc: worded('12-р сарын 3–6', '3–6 December'),
    matches: [
      match('M49', 'Тоглолт 49', 'Match 49', 'NED', 'USA'),
      match('M50', 'Тоглолт 50', 'Match 50', 'ARG', 'AUS'),
      match('M51', 'Тоглолт 51', 'Match 51', 'FRA', 'POL'),
      match('M52', 'Тоглолт 52', 'Match 52', 'ENG', 'SEN'),
      match('M53', 'Тоглолт 53', 'Match 53', 'JPN', 'CRO'),
      match('M54', 'Тоглолт 54', 'Match 54', 'BRA', 'KOR'),
      match('M55', 'Тоглолт 55', 'Match 55', 'MAR', 'ESP'),
      match('M56', 'Тоглолт 56', 'Match 56', 'POR', 'SUI'),
    ],
  },
  {
    id: 3,
    code: 'QUARTER',
    name: worded('ШӨВИЙН ӨМНӨХ', 'QUARTER-FINALS'),
    desc: worded('12-р сарын 9–10', '9–10 December'),
    matches: [
      match('M57', 'Тоглолт 57', 'Match 57', 'M53', 'M54'),
      match('M58', 'Тоглолт 58', 'Match 58', 'M49', 'M50'),
      match('M59', 'Тоглолт 59', 'Match 59', 'M55', 'M56'),
      match('M60', 'Тоглолт 60', 'Match 60', 'M51', 'M52'),
    ],
  },
  {
    id: 4,
    code: 'SEMI',
    name: worded('ХАГАС ШИГШЭЭ', 'SEMI-FINALS'),
    desc: worded('12-р сарын 13–14', '13–14 December'),
    matches: [match('M61', 'Тоглолт 61', 'Match 61', 'M57', 'M58'), match('M62', 'Тоглолт 62', 'Match 62', 'M59', 'M60')],
  },
  {
    id: 5,
    code: 'FINAL',
    name: worded('ФИНАЛ', 'FINAL'),
    desc: worded('12-р сарын 17–18', '17–18 December'),
    matches: [match('M64', 'Финал', 'Final', 'M61', 'M62'), match('M63', 'Гуравдугаар байрын төлөө', 'Third place', 'M61', 'M62', 'L')],
  },
];

/** The summary every submit answers with: how the players' champions split. */
export const wc2022ChampionShares: readonly { readonly code: string; readonly percentage: string }[] = [
  { code: 'BRA', percentage: '31%' },
  { code: 'ARG', percentage: '27%' },
  { code: 'FRA', percentage: '18%' },
  { code: 'ESP', percentage: '9%' },
];
