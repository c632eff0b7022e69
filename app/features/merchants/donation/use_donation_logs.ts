/*
 * Loads a campaign's donations into a bloc the page owns and derives the donor colours from the
 * result. The effect sends the first request, and retry sends the same one again through the same
 * bloc. Callers get the raw state, so they can tell loading, failure and success apart themselves.
 */
import { useEffect, useMemo } from 'react';
import type { TuloDonationItemModel } from '@qv/merchants/models/tulo_donation_item_model';
import { TuloDonationLogsRequest } from '@qv/merchants/models/request/tulo_donation_logs_request';
import { QvTuloDonationLogsBloc } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_bloc';
import { TuloDonationLogsRequested } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_event';
import { TuloDonationLogsStateSuccess } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { donorColoursOf } from './donor_colours';

/** The campaign's donations, asked for once per page, and the donor colours of each successful load. */
export function useDonationLogs(qvRepository: QvRepository, userRepository: UserRepository, campaign: TuloDonationItemModel) {
  const bloc = useOwnedBloc((repository) => new QvTuloDonationLogsBloc(repository), qvRepository);
  const state = useBlocState(bloc);

  const tuloDonationLogs = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Without a login no event is added, so the bloc's state stays as it was. A campaign without
    // an id is asked for as 0.
    if (login) bloc.add(new TuloDonationLogsRequested(login, langCode, new TuloDonationLogsRequest(campaign.id ?? 0)));
  };

  useEffect(() => {
    void tuloDonationLogs();
    // Once per page: the logs have no reload here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const model = state instanceof TuloDonationLogsStateSuccess ? state.tuloDonationLogsModel : null;
  // The map is rebuilt only when the model changes, which keeps it stable across renders for
  // memoized row renderers. Before a success it is empty.
  const colours = useMemo(() => donorColoursOf(model?.logs ?? []), [model]);
  return { state, colours, retry: () => void tuloDonationLogs() };
}
