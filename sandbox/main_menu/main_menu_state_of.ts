import type { ServerContext } from '../sandbox_module';
import { mainMenuModule } from './main_menu_module';
import type { MainMenuState } from './main_menu_state';

const mainMenuStateOf = (server: ServerContext): MainMenuState => server.stateOf(mainMenuModule) as MainMenuState;

/** The menu of the customer's sign-in answer, without the items they have hidden. */
export const signInMenuOf = (server: ServerContext, username: string) => mainMenuStateOf(server).menus.signInMenu(username);
