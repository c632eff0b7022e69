/*
 * Loads the product catalogue for a list and reports its progress. An effect reads the language
 * and the token together and adds a request to a bloc the hook owns; a listener turns that bloc's
 * states into busy and the error alert. The state itself is handed back for the page to draw from.
 */
import { useEffect, useState } from 'react';
import { QvProdAccTypesBloc } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_bloc';
import { ProdAccTypesRequested } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_event';
import { ProdAccTypesStateError, ProdAccTypesStateLoading, ProdAccTypesStateSuccess } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';

/** A product list's catalogue: asked once as the list opens (only with a stored session); a failure opens the alert. */
export function useProdAccTypes({ qvRepository, userRepository }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvProdAccTypesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The two reads may finish after the list has closed; the cleanup clears this flag so that no
    // request is added to the bloc by then.
    let live = true;
    void (async () => {
      // A failed token read becomes null, which means no request and no alert.
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
      if (live && login !== null) bloc.add(new ProdAccTypesRequested(langCode, login));
    })();
    return () => {
      live = false;
    };
  }, [bloc, userRepository]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProdAccTypesStateLoading) setBusy(true);
    else if (next instanceof ProdAccTypesStateSuccess) setBusy(false);
    else if (next instanceof ProdAccTypesStateError) {
      // Touches are given back before the alert opens, so dismissing it leaves a usable page.
      setBusy(false);
      void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: next.message, ...failureTitle() });
    }
  });

  return { bloc, state, busy };
}
