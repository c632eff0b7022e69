import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { useBlocState } from '../components/bloc/use_bloc_state';
import type { AppLevelObjects } from '../blocs/app_level_objects';
import { MenuTagDispatchContext } from '../components/navigator/menu_tag_dispatch';
import { menuTagRow, menuTagScreen, openMenuTag } from '../menu_tags/menu_tag_table';

/**
 * The screen a main code shows in the shell's body, from the menu-tag table's bottom-tab rows;
 * nothing for a code without one. The main menu's tiles open their tags through the table given here.
 */
export function TabView({ code, objects }: { code: string; objects: AppLevelObjects }) {
  return (
    <MenuTagDispatchContext value={openMenuTag}>
      <TabScreen code={code} objects={objects} />
    </MenuTagDispatchContext>
  );
}

function TabScreen({ code, objects }: { code: string; objects: AppLevelObjects }) {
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
