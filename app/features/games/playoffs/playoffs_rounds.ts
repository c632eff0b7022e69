import type { PlayoffsStagesItemModel } from '@qv/games/models/playoffs_stages_item_model';

/** The rounds of the reply by their place in the bracket, each list in the reply's order; other codes are left out. */
export function playoffsRounds(stages: readonly PlayoffsStagesItemModel[]) {
  const of = (code: string) => stages.filter((stage) => stage.stageCode === code);
  return { round16: of('ROUND16'), round8: of('QUARTER'), round4: of('SEMI'), roundFinal: of('FINAL') };
}
