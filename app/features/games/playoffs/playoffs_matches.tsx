/*
 * Loads the games of one series and draws a card for each. usePlayoffsRequest sends the request to
 * the bloc and returns the function used for a retry; the bloc's state then selects the loader,
 * the failure view or the cards. Picks come from a separate hook, usePlayoffsPicks, and meet the
 * loaded games only at drawing time, when each card asks for its winner and for the sides that can
 * be tapped.
 */
import type { Login } from '@qv/models/login';
import { QvPlayoffsMatchesBloc } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_bloc';
import { PlayoffsMatchesRequested } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_event';
import { PlayoffsMatchesStateError, PlayoffsMatchesStateLoading, PlayoffsMatchesStateSuccess } from '@qv/games/qv_playoffs_matches_bloc/qv_playoffs_matches_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { MatchCard } from './match_card';
import type { PlayoffsValues } from './playoffs_values';
import { usePlayoffsPicks } from './use_playoffs_picks';
import { usePlayoffsRequest } from './use_playoffs_request';
import tab from './playoffs_tab.module.css';
import styles from './playoffs_matches.module.css';

/**
 * The seriesId goes both into the request and into the picks hook, so the games shown and the
 * picks made belong to the same series.
 */
export type PlayoffsMatchesProps = PlayoffsValues & { seriesId: number };

/** The games of one series, loaded once as the screen opens; a tap on a team of an open game picks it. */
export function PlayoffsMatches({ qvRepository, userRepository, authenticationBloc, seriesId }: PlayoffsMatchesProps) {
  const texts = useQvLocalizations();
  const bloc = useOwnedBloc((repository) => new QvPlayoffsMatchesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof PlayoffsMatchesStateLoading;
  // The hook supplies the bloc, the token and the language code; the series is added by this
  // closure. The function returned goes to the failure view, so a retry asks for the same series
  // again.
  const again = usePlayoffsRequest(userRepository, bloc, (b, token: Login, langCode) => b.add(new PlayoffsMatchesRequested(token, langCode, seriesId)));
  // Each function takes the game as its first argument. The callbacks given to a card fill that
  // in, which leaves the card to deal with sides only.
  const { winnerOf, canPick, _onSelect } = usePlayoffsPicks(qvRepository, userRepository, seriesId);

  // A game without an id is keyed by its position with a prefix: at index 2 the key is at-2, which
  // cannot collide with a game whose id is 2. The loader sits beside the scrolling part, not
  // inside it, so the inert attribute does not cover it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={(texts.str('playoffsGames') ?? '').toUpperCase()} />
        </div>
        <main className={tab.tab}>
          <div className={tab.scroll} inert={loading} aria-busy={loading}>
            {state instanceof PlayoffsMatchesStateError && <LoadFailureView message={state.message} onRetry={again} />}
            {state instanceof PlayoffsMatchesStateSuccess &&
              state.playoffsMatchesModel.matches.map((game, index) => (
                <MatchCard key={game.matchId ?? `at-${index}`} game={game} winnerId={winnerOf(game)} canPick={(side) => canPick(game, side)} onSelect={(side) => _onSelect(game, side)} />
              ))}
          </div>
          {loading && <TuloLoader />}
        </main>
      </div>
    </QvWidget>
  );
}
