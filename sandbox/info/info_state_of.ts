import type { ServerContext } from '../sandbox_module';
import { infoModule } from './info_module';
import type { InfoState } from './info_state';

const infoStateOf = (server: ServerContext): InfoState => server.stateOf(infoModule) as InfoState;

/** Sets "show_button" of the customer's document groups of `groupType` (the e-Mongolia inquiry's "EMONGOLIA"); answers whether there was one. */
export const setDocsShowButton = (server: ServerContext, username: string, groupType: string, showButton: boolean): boolean =>
  infoStateOf(server).documents.setShowButton(username, groupType, showButton);
