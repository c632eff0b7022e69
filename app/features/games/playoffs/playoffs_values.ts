import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** The four values the game hands on unchanged to its bracket, games and leaderboard. */
export type PlayoffsValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;
