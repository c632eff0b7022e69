import { Wc2022TeamsModel } from '@qv/games/models/wc2022_teams_model';
import { Wc2022SaveItemRequest } from '@qv/games/models/request/wc2022_save_item_request';
import { Wc2022SaveRequest } from '@qv/games/models/request/wc2022_save_request';

/** One group's placed countries in their predicted order: copies, apart from the country list's records. */
export class Group {
  constructor(
    readonly code: string | null,
    readonly teams: Wc2022TeamsModel[],
  ) {}
}

const groupStage = 1;

const copyOf = (team: Wc2022TeamsModel) => Wc2022TeamsModel.fromJson(team.toJson());

// A standing the server left out counts as not placed.
export const isUnplaced = (team: Wc2022TeamsModel) => team.standing === '0' || team.standing === null;

/** The group list from the server's standings; each placed record loses the standing's first character, and so does its copy. */
export function calculateStanding(countries: readonly Wc2022TeamsModel[]): Group[] {
  const groups: Group[] = [];
  for (const record of countries) {
    if (isUnplaced(record)) continue;
    record.standing = record.standing!.slice(1);
    const copy = copyOf(record);
    const group = groups.find((g) => g.code === record.groupCode);
    if (group) group.teams.push(copy);
    else groups.push(new Group(record.groupCode, [copy]));
  }
  return groups;
}

/** The group codes in the order they first appear in the country list. */
export const groupCodesOf = (countries: readonly Wc2022TeamsModel[]) => [...new Set(countries.map((c) => c.groupCode))];

export const countriesOfGroup = (countries: readonly Wc2022TeamsModel[], code: string | null) => countries.filter((c) => c.groupCode === code);

export const getSelectedGroup = (groups: readonly Group[], countries: readonly Wc2022TeamsModel[]) => groups.find((g) => g.code === countries[0]?.groupCode);

/**
 * Gives `tapped` the next place of its group: the highest standing by text, read as a number, plus 1. The record and
 * a copy of it get it; the copy joins the group's `Group`, made when the group has none.
 */
export function placeCountry(countries: readonly Wc2022TeamsModel[], groups: Group[], tapped: Wc2022TeamsModel): void {
  const members = countriesOfGroup(countries, tapped.groupCode);
  const highest = [...members].map((m) => m.standing ?? '').sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))[0] ?? '0';
  tapped.standing = String((Number.parseInt(highest, 10) || 0) + 1);
  const copy = copyOf(tapped);
  const group = getSelectedGroup(groups, members);
  if (group) group.teams.push(copy);
  else groups.push(new Group(members[0]!.groupCode, [copy]));
}

/** Moves a placed copy to its final index and numbers the group's copies from 1; the country list is left as it was. */
export function onReorder(group: Group, newIndex: number, oldIndex: number): void {
  const [moved] = group.teams.splice(oldIndex, 1);
  if (!moved) return;
  group.teams.splice(newIndex, 0, moved);
  group.teams.forEach((team, index) => {
    team.standing = String(index + 1);
  });
}

/** The group's whole placed order, as one save. */
export const saveRequestOf = (group: Group) =>
  new Wc2022SaveRequest(group.teams.map((team) => new Wc2022SaveItemRequest(groupStage, `${group.code ?? ''}${team.standing ?? ''}`, team.countryCode)));
