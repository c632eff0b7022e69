/*
 * Checks how a group's order comes from taps, from a reorder and from the server's standings.
 * Results are read mostly through the save request, whose codes join group and standing, such as
 * "A1".
 */
import { describe, expect, it } from 'vitest';
import { Wc2022TeamsModel } from '@qv/games/models/wc2022_teams_model';
import { calculateStanding, onReorder, placeCountry, saveRequestOf, type Group } from './group';

const team = (code: string, standing: string, group = 'A') => Wc2022TeamsModel.fromJson({ country_code: code, country_name: code, standing, group_code: group });
const saved = (group: Group) => saveRequestOf(group).toJson().match_list.map((i) => `${i.match_code}:${i.country_code}`);

describe('a group’s order', () => {
  it('places by taps, renumbers a reorder in the copies only, and places the next country after the reorder', () => {
    const countries = [team('QAT', '0'), team('ECU', '0'), team('SEN', '0'), team('NED', '0')];
    const groups = calculateStanding(countries);
    // A standing of "0" means not placed, so no group exists until the first tap adds one.
    expect(groups).toEqual([]);
    for (const tapped of [countries[0]!, countries[1]!, countries[2]!]) placeCountry(countries, groups, tapped);
    const [a] = groups;
    expect(saved(a!)).toEqual(['A1:QAT', 'A2:ECU', 'A3:SEN']);

    // The team at index 2 moves to index 0, and the numbers then follow the new order: SEN 1, QAT
    // 2, ECU 3.
    onReorder(a!, 0, 2);
    expect(saved(a!)).toEqual(['A1:SEN', 'A2:QAT', 'A3:ECU']);
    // The source list keeps the numbers from the taps, as the group holds copies.
    expect(countries.map((c) => c.standing)).toEqual(['1', '2', '3', '0']);

    placeCountry(countries, groups, countries[3]!);
    expect(saved(a!)).toEqual(['A1:SEN', 'A2:QAT', 'A3:ECU', 'A4:NED']);
  });

  it('reads the server’s standings without their first character, in the server’s order, into a group each', () => {
    const countries = [team('ENG', 'B2', 'B'), team('IRN', '0', 'B'), team('NED', 'A1'), team('USA', 'B1', 'B')];
    const groups = calculateStanding(countries);
    expect(groups.map((g) => [g.code, g.teams.map((t) => `${t.countryCode}${t.standing}`)])).toEqual([
      ['B', ['ENG2', 'USA1']],
      ['A', ['NED1']],
    ]);
    // The group letter is also removed in the source list, while "0" stays whole.
    expect(countries.map((c) => c.standing)).toEqual(['2', '0', '1', '1']);
    placeCountry(countries, groups, countries[1]!);
    // The codes follow each team's standing and not its index, so ENG stays "B2" in first place;
    // IRN, the third placed, gets 3.
    expect(saved(groups[0]!)).toEqual(['B2:ENG', 'B1:USA', 'B3:IRN']);
  });
});
