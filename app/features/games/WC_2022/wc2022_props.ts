import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** What every opener hands the game, and the game hands each tab. */
export type Wc2022TabProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;
