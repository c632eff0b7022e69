/*
 * Draws the knock-out bracket and wires it to the hook that holds its behaviour. useWc2022Bracket
 * supplies the two blocs, the rounds, the champion and the functions to pick, load and submit;
 * this component reads the blocs' states to choose between loader, failure view and bracket. The
 * matches drawn come from the hook's rounds, not from the success state, which only decides
 * whether they are shown. The hook also receives the confetti's play function, while the canvas
 * for it is rendered here.
 */
import { Fragment, useRef } from 'react';
import type { Wc2022StagesItemModel } from '@qv/games/models/wc2022_stages_item_model';
import { Wc2022StagesStateError, Wc2022StagesStateLoading, Wc2022StagesStateSuccess } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_state';
import { Wc2022SubmitStateLoading } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { StageSize } from './bracket';
import { ChampionCard } from './champion_card';
import { StageMatch } from './stage_match';
import { StageName } from './stage_name';
import { useConfetti } from './use_confetti';
import { useWc2022Bracket } from './use_wc2022_bracket';
import type { Wc2022TabProps } from './wc2022_props';
import { Wc2022TabBar } from './wc2022_tab_bar';
import tab from './wc2022_tab.module.css';
import styles from './wc2022_stages.module.css';

/** The knock-out tab: a pick in every match from the round of 16 to the final, each saved at once, and the submit. */
export function Wc2022Stages(props: Wc2022TabProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The canvas is rendered in every state and outside the body that goes inert, so this ref is
  // filled from the first commit on and does not depend on the stages having loaded.
  const canvas = useRef<HTMLCanvasElement>(null);
  const confetti = useConfetti(canvas);
  const { stagesBloc, submitBloc, rounds, champion, onPick, wc2022Stages, wc2022Submit } = useWc2022Bracket(props, confetti.play);
  const stagesState = useBlocState(stagesBloc);
  // Only the loading state of the submit matters in this component; it does not read the submit's
  // success or error states.
  const submitting = useBlocState(submitBloc) instanceof Wc2022SubmitStateLoading;
  const loading = stagesState instanceof Wc2022StagesStateLoading;

  // The size tells which round a stage belongs to and travels with each pick: 16, 8, 4, and 2 for
  // the final. It is also part of the key, because each round's index starts again at 0 and the
  // first stages of two rounds would otherwise clash; here they become 16-0 and 8-0. The last
  // argument of onPick is the side tapped, 1 or 2. A match code can be null, so the match key adds
  // the position.
  const stage = (item: Wc2022StagesItemModel, size: StageSize, index: number) => (
    <section key={`${size}-${index}`} className={styles.stage} aria-label={item.stageName ?? undefined}>
      <StageName name={item.stageName} description={item.stageDesc} />
      {item.matches.map((match, m) => (
        <Fragment key={`${match.matchCode ?? ''}-${m}`}>
          <h3 className={styles.matchName}>{(match.matchName ?? '').toUpperCase()}</h3>
          <StageMatch match={match} onTeam1={() => onPick(size, item, match, 1)} onTeam2={() => onPick(size, item, match, 2)} />
        </Fragment>
      ))}
    </section>
  );

  // During a submit the bracket stays drawn beneath the loader, since only the stages state
  // decides the content, but the inert body takes no taps, so a pick cannot be changed from here
  // until the submit ends.
  return (
    <div className={tab.tab} aria-busy={loading || submitting}>
      <Wc2022TabBar title={str('wc2022KnockoutTitle')} />
      <main className={`${tab.body} ${styles.body}`} inert={loading || submitting}>
        {stagesState instanceof Wc2022StagesStateError && <LoadFailureView message={stagesState.message} onRetry={() => void wc2022Stages()} />}
        {stagesState instanceof Wc2022StagesStateSuccess && (
          <>
            {rounds.round16.map((item, i) => stage(item, 16, i))}
            {rounds.round8.map((item, i) => stage(item, 8, i))}
            <hr className={styles.divider} />
            {rounds.round4.map((item, i) => stage(item, 4, i))}
            {rounds.roundFinal.map((item, i) => stage(item, 2, i))}
            {(champion.flag !== null || champion.name !== null) && <ChampionCard champion={champion} />}
            <GradientButton margin={12} text={submitting ? str('wc2022Saving') : str('wc2022Submit')} onPressed={submitting ? null : () => void wc2022Submit()} />
          </>
        )}
      </main>
      <canvas ref={canvas} className={styles.confetti} aria-hidden="true" hidden />
      {(loading || submitting) && <TuloLoader />}
    </div>
  );
}
