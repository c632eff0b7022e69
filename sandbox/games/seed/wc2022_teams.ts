/*
 * Holds the World Cup countries as one constant keyed by group letter, built once when the module
 * loads, with two helpers beside it. Code that works group by group reads the constant by its key,
 * while code that has just a country code goes through wc2022TeamOf, which searches the groups
 * together. The flag path is derived from the code alone, without a check that the country exists.
 * Nothing here depends on a customer, so the picks refer to these countries by code.
 */
import { worded, type Worded } from '../../language';

export interface Wc2022SeedTeam {
  /**
   * Upper-case and compared exactly by wc2022TeamOf; wc2022FlagPath lowers it, so 'NED' is served
   * as ned.svg.
   */
  readonly code: string;
  readonly name: Worded;
  /** Three stripes of the stand-in flag, top to bottom. */
  readonly stripes: readonly [string, string, string];
}

/**
 * Takes the Mongolian name before the English one; both are plain strings, so swapping them would
 * still compile.
 */
const team = (code: string, mn: string, en: string, stripes: [string, string, string]): Wc2022SeedTeam => ({ code, name: worded(mn, en), stripes });

/** The eight groups of four, each in the order the server lists them. */
export const wc2022Groups: Readonly<Record<string, readonly Wc2022SeedTeam[]>> = {
  A: [team('QAT', 'Катар', 'Qatar', ['#8a1538', '#ffffff', '#8a1538']), team('ECU', 'Эквадор', 'Ecuador', ['#ffdd00', '#034ea2', '#ed1c24']), team('SEN', 'Сенегал', 'Senegal', ['#00853f', '#fdef42', '#e31b23']), team('NED', 'Нидерланд', 'Netherlands', ['#ae1c28', '#ffffff', '#21468b'])],
  B: [team('ENG', 'Англи', 'England', ['#ffffff', '#ce1124', '#ffffff']), team('IRN', 'Иран', 'Iran', ['#239f40', '#ffffff', '#da0000']), team('USA', 'АНУ', 'USA', ['#3c3b6e', '#ffffff', '#b22234']), team('WAL', 'Уэльс', 'Wales', ['#ffffff', '#d30731', '#00b140'])],
  C: [team('ARG', 'Аргентин', 'Argentina', ['#74acdf', '#ffffff', '#74acdf']), team('KSA', 'Саудын Араб', 'Saudi Arabia', ['#006c35', '#ffffff', '#006c35']), team('MEX', 'Мексик', 'Mexico', ['#006847', '#ffffff', '#ce1126']), team('POL', 'Польш', 'Poland', ['#ffffff', '#ffffff', '#dc143c'])],
  D: [team('FRA', 'Франц', 'France', ['#002395', '#ffffff', '#ed2939']), team('AUS', 'Австрали', 'Australia', ['#012169', '#ffffff', '#e4002b']), team('DEN', 'Дани', 'Denmark', ['#c8102e', '#ffffff', '#c8102e']), team('TUN', 'Тунис', 'Tunisia', ['#e70013', '#ffffff', '#e70013'])],
  E: [team('ESP', 'Испани', 'Spain', ['#aa151b', '#f1bf00', '#aa151b']), team('CRC', 'Коста Рика', 'Costa Rica', ['#002b7f', '#ce1126', '#002b7f']), team('GER', 'Герман', 'Germany', ['#000000', '#dd0000', '#ffce00']), team('JPN', 'Япон', 'Japan', ['#ffffff', '#bc002d', '#ffffff'])],
  F: [team('BEL', 'Бельги', 'Belgium', ['#000000', '#fdda24', '#ef3340']), team('CAN', 'Канад', 'Canada', ['#d80621', '#ffffff', '#d80621']), team('MAR', 'Марокко', 'Morocco', ['#c1272d', '#006233', '#c1272d']), team('CRO', 'Хорват', 'Croatia', ['#ff0000', '#ffffff', '#171796'])],
  G: [team('BRA', 'Бразил', 'Brazil', ['#009c3b', '#ffdf00', '#002776']), team('SRB', 'Серби', 'Serbia', ['#c6363c', '#0c4076', '#ffffff']), team('SUI', 'Швейцари', 'Switzerland', ['#d52b1e', '#ffffff', '#d52b1e']), team('CMR', 'Камерун', 'Cameroon', ['#007a5e', '#ce1126', '#fcd116'])],
  H: [team('POR', 'Португал', 'Portugal', ['#006600', '#ff0000', '#ff0000']), team('GHA', 'Гана', 'Ghana', ['#ce1126', '#fcd116', '#006b3f']), team('URU', 'Уругвай', 'Uruguay', ['#ffffff', '#0038a8', '#ffffff']), team('KOR', 'Өмнөд Солонгос', 'South Korea', ['#ffffff', '#cd2e3a', '#0047a0'])],
};

/**
 * Flattens the groups and returns the first match, so a code must stay unique across groups. 'SEN'
 * finds Senegal in group A, while a match code such as 'M49' gives undefined.
 */
export const wc2022TeamOf = (code: string): Wc2022SeedTeam | undefined => Object.values(wc2022Groups).flat().find((t) => t.code === code);

/** Where the stand-in flag of a country is served. */
export const wc2022FlagPath = (code: string) => `/Content/Images/wc2022/${code.toLowerCase()}.svg`;
