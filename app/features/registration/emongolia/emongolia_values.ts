import type { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** What every page of the inquiry is handed, from the documents screen on; the documents' holder comes with them. */
export type EMongoliaValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'> & {
  qvDocsListBloc?: QvDocsListBloc;
};

/** The route name the result page returns to. */
export const eMongoliaCodeRouteName = 'EMongoliaCode';
