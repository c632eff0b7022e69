import { worded, type Worded } from '../../language';

export interface PlayoffsTeam {
  readonly id: number;
  readonly code: string;
  /** The short text a card shows where the team has no logo. */
  readonly short: string;
  readonly name: Worded;
  /** Below the public site's images; absent for a team without a logo. */
  readonly logo?: string;
}

export interface PlayoffsGame {
  readonly id: number;
  readonly no: number;
  readonly date: string;
  readonly time: string;
  /** A finished game's points; a game without them is still open for picks. */
  readonly score?: readonly [number, number];
}

export interface PlayoffsSeries {
  readonly id: number;
  readonly team1: PlayoffsTeam;
  readonly team2: PlayoffsTeam;
  readonly games: readonly PlayoffsGame[];
}

export interface PlayoffsStage {
  readonly id: number;
  readonly code: 'QUARTER' | 'SEMI' | 'FINAL';
  readonly name: Worded;
  readonly desc: Worded;
  readonly series: readonly PlayoffsSeries[];
}

const team = (id: number, code: string, short: string, mn: string, en: string, logo = true): PlayoffsTeam => ({
  id,
  code,
  short,
  name: worded(mn, en),
  ...(logo && { logo: `/Content/Images/games/team_${id}.svg` }),
});

/** The two last teams come without logos, so that one series shows its short texts and its games the ids. */
export const playoffsTeams = [
  team(1, 'UBE', 'УБ', 'Бүргэд', 'Eagles'),
  team(2, 'KHW', 'ХЧ', 'Хангайн чононууд', 'Khangai Wolves'),
  team(3, 'DRB', 'ДБ', 'Дарханы баавгай', 'Darkhan Bears'),
  team(4, 'ERL', 'ЭИ', 'Эрдэнэтийн ирвэс', 'Erdenet Leopards'),
  team(5, 'GBC', 'ГТ', 'Говийн тэмээ', 'Gobi Camels'),
  team(6, 'KHF', 'ХМ', 'Хөвсгөлийн мараал', 'Khuvsgul Deer'),
  team(7, 'ORH', 'ОА', 'Орхоны адуу', 'Orkhon Horses', false),
  team(8, 'TLS', 'ТЦ', 'Тэрэлжийн цасан ирвэс', 'Terelj Snow Leopards', false),
] as const;

const [t1, t2, t3, t4, t5, t6, t7, t8] = playoffsTeams;

export const gamesPerSeries = 7;

/** Seven games a series, a day apart from its first; the scores given are those of the games already played. */
function series(id: number, team1: PlayoffsTeam, team2: PlayoffsTeam, firstDay: number, month: string, scores: readonly (readonly [number, number])[] = []): PlayoffsSeries {
  const games = Array.from({ length: gamesPerSeries }, (_, i): PlayoffsGame => {
    const score = scores[i];
    return { id: id * 10 + i + 1, no: i + 1, date: `2026-${month}-${String(firstDay + i).padStart(2, '0')}`, time: i % 2 === 0 ? '19:00' : '18:30', ...(score && { score }) };
  });
  return { id, team1, team2, games };
}

export const playoffsStages: readonly PlayoffsStage[] = [
  {
    id: 1,
    code: 'QUARTER',
    name: worded('Шөвгийн 8', 'Quarter-finals'),
    desc: worded('3-р сарын 10-аас 16', '10 to 16 March'),
    series: [
      series(1, t1, t2, 10, '03', [
        [88, 79],
        [75, 81],
        [90, 84],
      ]),
      series(2, t3, t4, 10, '03', [[70, 77]]),
      series(3, t5, t6, 10, '03'),
      series(4, t7, t8, 10, '03'),
    ],
  },
  {
    id: 2,
    code: 'SEMI',
    name: worded('Хагас шигшээ', 'Semi-finals'),
    desc: worded('3-р сарын 20-оос 26', '20 to 26 March'),
    series: [series(5, t1, t4, 20, '03'), series(6, t5, t8, 20, '03')],
  },
  {
    id: 3,
    code: 'FINAL',
    name: worded('Финалын цуврал', 'Final series'),
    desc: worded('4-р сарын 1-ээс 7', '1 to 7 April'),
    series: [series(7, t1, t5, 1, '04')],
  },
];

export const playoffsSeries = playoffsStages.flatMap((stage) => stage.series.map((s) => ({ stage, series: s })));

/** The demo customer's pick of a game already played, so that a finished game shows a kept pick. */
export const seedPlayoffsPicks: Readonly<Record<string, Readonly<Record<number, number>>>> = { demo: { 11: 1 } };

export interface PlayoffsPlayer {
  readonly name: string;
  readonly quarter: number;
  readonly semi: number;
  readonly final: number;
  /** A small picture after the name; absent for a player without one. */
  readonly img?: string;
}

/** The other players of the leaderboard, by their points in each round. */
export const playoffsPlayers: readonly PlayoffsPlayer[] = [
  { name: 'Сараа Б.', quarter: 40, semi: 0, final: 0, img: '/Content/Images/games/medal.svg' },
  { name: 'Тэмүүлэн Г.', quarter: 30, semi: 0, final: 0, img: '/Content/Images/games/medal.svg' },
  { name: 'Ану Ц.', quarter: 20, semi: 0, final: 0 },
  { name: 'Ганбат О.', quarter: 0, semi: 0, final: 0 },
];
