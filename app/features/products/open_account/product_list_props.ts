import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** What the menu tags hand a product list. */
export type ProductListProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;
