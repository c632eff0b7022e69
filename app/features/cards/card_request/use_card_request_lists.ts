/*
 * Creates the two list blocs of the hub, starts both loads once on mount and hands the blocs to
 * the caller, which reads their states. Each load first reads the language and the token, then
 * adds its event only if the screen is still mounted and a token exists. Only the product list's
 * failure is listened for here.
 */
import { useEffect, useRef } from 'react';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { QvCardTypesBloc } from '@qv/cards/qv_card_types_bloc/qv_card_types_bloc';
import { CardTypesRequested } from '@qv/cards/qv_card_types_bloc/qv_card_types_event';
import { CardTypesStateError } from '@qv/cards/qv_card_types_bloc/qv_card_types_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';

/** The hub's two lists, the products and the customer's own cards, asked for side by side as it opens; a failed product list alerts. */
export function useCardRequestLists({ qvRepository, userRepository }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>) {
  const navigator = useNavigator();
  const qvCardDetailListBloc = useOwnedBloc((repository) => new QvCardDetailListBloc(repository), qvRepository);
  const qvCardTypesBloc = useOwnedBloc((repository) => new QvCardTypesBloc(repository), qvRepository);
  // Guards the gap between asking for the session and adding the event: the screen may be gone by
  // the time the reads finish.
  const live = useRef(true);

  // Read anew for each list. A token read that fails gives null, and the load then ends quietly
  // without a request.
  const session = async () => Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
  const qvCardDetailList = async () => {
    const [langCode, login] = await session();
    if (live.current && login) qvCardDetailListBloc.add(new CardDetailListRequested(langCode, login));
  };
  const qvCardTypes = async () => {
    const [langCode, login] = await session();
    if (live.current && login) qvCardTypesBloc.add(new CardTypesRequested(langCode, login));
  };

  useEffect(() => {
    // Set again on every run, because React's strict mode in development runs the cleanup and then
    // the effect once more; without this line the flag would stay false and neither list would
    // load.
    live.current = true;
    void qvCardDetailList();
    void qvCardTypes();
    return () => {
      live.current = false;
    };
    // Once, when the hub opens; it is not refreshed when the screens it opens return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An error without a message still alerts, with an empty text under the title.
  useBlocListener(qvCardTypesBloc, (next) => {
    if (next instanceof CardTypesStateError) void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: next.message ?? '', ...failureTitle() });
  });

  return { qvCardDetailListBloc, qvCardTypesBloc };
}
