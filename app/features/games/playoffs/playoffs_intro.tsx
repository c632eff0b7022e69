import { useQvLocalizations } from '@app/localization/localizations_context';
import { GameRules } from '../game_rules/game_rules';

export const playoffsGuidePath = '/Content/Guides/playoffs.pdf';

/** The rules tab: the game's guide, downloaded afresh at each visit. */
export function PlayoffsIntro() {
  const texts = useQvLocalizations();
  return <GameRules guidePath={playoffsGuidePath} label={texts.str('gameRules') ?? ''} />;
}
