/*
 * Connects a screen to the authentication bloc: its state changes and the user's touches both
 * become timer events, each carrying the same way to pop the navigator's routes.
 */
import { useMemo, type ReactNode } from 'react';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { HandleInteraction, InitTimer, type TimerContext } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useBlocListener } from '../bloc/bloc_listener';
import { useNavigator } from '../navigator/use_navigator';
import styles from './qv_widget.module.css';

interface QvWidgetProps {
  authenticationBloc: AuthenticationBloc;
  children: ReactNode;
}

/** Wraps a screen: starts the inactivity timer at sign-in and restarts it on every pointer-down. */
export function QvWidget({ authenticationBloc, children }: QvWidgetProps) {
  const navigator = useNavigator();
  // Memoised so that the context keeps its identity until the navigator changes.
  const context: TimerContext = useMemo(() => ({ popToFirstRoute: () => navigator.popUntil(() => false) }), [navigator]);
  useBlocListener(authenticationBloc, (state) => {
    if (state instanceof AuthenticationAuthenticated) authenticationBloc.add(new InitTimer(context));
  });
  // Listening in the capture phase sees the press before the children do, so a child that stops
  // propagation can't keep it from counting as activity.
  return (
    <div className={styles.wrapper} onPointerDownCapture={() => authenticationBloc.add(new HandleInteraction(context))}>
      {children}
    </div>
  );
}
