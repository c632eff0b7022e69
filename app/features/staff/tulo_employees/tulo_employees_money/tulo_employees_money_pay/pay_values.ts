import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** What the three pay screens hand each other: the app's objects and the colleague's four values. */
export type EmployeesPayValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvAcclistBloc' | 'qvLoginBloc'> & {
  readonly empCode: string;
  readonly empName: string;
  readonly photoUrl: string | null;
  readonly sexCode: number | null;
};
