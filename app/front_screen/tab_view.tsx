import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { useBlocState } from '../components/bloc/use_bloc_state';
import type { AppLevelObjects } from '../blocs/app_level_objects';
import { menuTagRow, menuTagScreen } from '../menu_tags/menu_tag_table';

/** The screen a main code shows in the shell's body, from the menu-tag table's bottom-tab rows; nothing for a code without one. */
export function TabView({ code, objects }: { code: string; objects: AppLevelObjects }) {
  const row = menuTagRow('bottomTabs', code);
  if (row?.target?.kind !== 'screen') return null;
  if (row.tabNeedsSignedIn) return <SignedInTabView code={code} objects={objects} />;
  return menuTagScreen('bottomTabs', code, objects);
}

function SignedInTabView({ code, objects }: { code: string; objects: AppLevelObjects }) {
  const state = useBlocState(objects.authenticationBloc);
  if (!(state instanceof AuthenticationAuthenticated)) return null;
  return menuTagScreen('bottomTabs', code, objects, state.login.accessToken);
}
