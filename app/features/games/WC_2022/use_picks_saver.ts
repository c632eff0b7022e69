import { useEffect, useRef } from 'react';
import type { Wc2022SaveRequest } from '@qv/games/models/request/wc2022_save_request';
import { QvWc2022SaveBloc } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_bloc';
import { Wc2022SaveRequested } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_event';
import { Wc2022SaveStateError, Wc2022SaveStateLoading } from '@qv/games/qv_wc2022_save_bloc/qv_wc2022_save_state';
import type { QvRepository } from '@qv/qv_repository';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { UserRepository } from '@app/repository/user_repository';
import { sendWithSession } from './send_with_session';

/**
 * Sends picks as they come, none waiting for another. Each save has a holder of its own, so that a failure is told
 * in the snack bar even when a later save has gone out; the tab's end closes those still running.
 */
export function usePicksSaver(qvRepository: QvRepository, userRepository: UserRepository): (request: Wc2022SaveRequest) => void {
  const navigator = useNavigator();
  const running = useRef(new Set<QvWc2022SaveBloc>());

  useEffect(() => {
    const holders = running.current;
    return () => {
      for (const holder of holders) void holder.close();
      holders.clear();
    };
  }, []);

  return (request) => {
    const holder = new QvWc2022SaveBloc(qvRepository);
    running.current.add(holder);
    holder.subscribe((state) => {
      if (state instanceof Wc2022SaveStateLoading) return;
      if (state instanceof Wc2022SaveStateError) QvSnackShow.showSnack(navigator, state.message);
      running.current.delete(holder);
      void holder.close();
    });
    void sendWithSession(userRepository, (login, langCode) => holder.add(new Wc2022SaveRequested(login, langCode, request)));
  };
}
