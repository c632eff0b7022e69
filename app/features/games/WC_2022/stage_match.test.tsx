/*
 * Renders `StageMatch` in a browser and reads the looks of its tiles from computed styles and
 * class names, before and after a tap. One builder makes the match with only the kept winner
 * varying, and one reader turns both tiles into plain flags that can be compared whole. A second
 * case covers slots that have no country yet.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Wc2022MatchesModel } from '@qv/games/models/wc2022_matches_model';
import { appFrame } from '@app/testing/app_frame';
import { StageMatch } from './stage_match';

/**
 * The winner is compared with the team codes, so `USA` fits slot 2, `FRA` fits neither and null
 * means no kept pick.
 */
const match = (winner: string | null) =>
  Wc2022MatchesModel.fromJson({ matchCode: 'M49', matchName: 'Тоглолт 49', prevType: 'W', team1: 'NED', team1Name: 'Нидерланд', team1Code: 'NED', team2: 'USA', team2Name: 'АНУ', team2Code: 'USA', winner });

/** Per tile: bordered, picture greyed, name in the primary colour. */
function looks() {
  return ['Нидерланд', 'АНУ'].map((name) => {
    const tile = page.getByRole('button', { name: `Тоглолт 49: ${name} хожно` }).element() as HTMLElement;
    // The name is the tile's last child, so it must be looked up before the probe is appended
    // behind it.
    const style = getComputedStyle(tile);
    const label = getComputedStyle(tile.lastElementChild!);
    // The theme's primary colour as the tile resolves it.
    const probe = document.createElement('span');
    probe.style.color = 'var(--qv-primary, #006960)';
    tile.append(probe);
    // Read while the probe is still attached, since a detached element has no computed colour.
    const primary = getComputedStyle(probe).color;
    probe.remove();
    // Also matches `greyText`, so one flag covers greying by a kept pick and by a tap.
    const grey = tile.className.includes('grey');
    return { border: style.borderColor !== 'rgba(0, 0, 0, 0)', grey, primaryName: label.color === primary };
  });
}

describe('StageMatch', () => {
  it.each([
    ['the kept pick on team 2', 'USA', [{ border: false, grey: true, primaryName: false }, { border: true, grey: false, primaryName: false }]],
    ['no pick kept', null, [{ border: false, grey: false, primaryName: false }, { border: false, grey: false, primaryName: false }]],
    ['a kept pick in neither slot', 'FRA', [{ border: false, grey: true, primaryName: false }, { border: false, grey: true, primaryName: false }]],
  ])('with %s looks so before a tap, and a tap borders its tile in the primary colour and greys the other', async (_name, winner, before) => {
    const taps: number[] = [];
    await render(appFrame(<StageMatch match={match(winner)} onTeam1={() => taps.push(1)} onTeam2={() => taps.push(2)} />).element);
    expect(looks()).toEqual(before);
    await page.getByRole('button', { name: 'Тоглолт 49: Нидерланд хожно' }).click();
    // The same result is expected for all three starting points, because a tap outranks the kept
    // pick.
    expect(looks()).toEqual([
      { border: true, grey: false, primaryName: true },
      { border: false, grey: true, primaryName: false },
    ]);
    // A second tap on the chosen tile does not undo the choice and is still reported.
    await page.getByRole('button', { name: 'Тоглолт 49: Нидерланд хожно' }).click();
    expect(taps).toEqual([1, 1]);
  });

  it('ignores taps on a slot without a country, which shows its source', async () => {
    const empty = Wc2022MatchesModel.fromJson({ matchCode: 'M58', matchName: 'Тоглолт 58', prevType: 'W', team1: 'M49', team2: 'M50' });
    await render(appFrame(<StageMatch match={empty} onTeam1={() => undefined} onTeam2={() => undefined} />).element);
    await expect.element(page.getByRole('button', { name: 'M49' })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'M50' })).toHaveTextContent('M50');
  });
});
