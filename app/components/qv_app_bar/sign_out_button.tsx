/*
 * Draws an icon button that opens a confirmation sheet and sends the sign-out event to the login
 * bloc only from the sheet's second action. The first action just pops the sheet, so declining
 * leaves the session untouched.
 */
import { CircleExclamationPoint } from 'lucide-react';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useNavigator } from '../navigator/use_navigator';
import { QvAlertShow } from '../qv_alert_show/qv_alert_show';
import { QvIcon } from '../qv_icons/qv_icon';
import { AppBarIconButton } from './app_bar_icon_button';

const amber = '#FFC107';

/** Asks before signing out; "yes" closes the sheet first and then signs out. */
export function SignOutButton({ loginBloc }: { loginBloc: QvLoginBloc }) {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  const ask = () => {
    // The call's result is discarded with void, since the outcome arrives through the two
    // callbacks.
    void QvAlertShow.showBottomSheetLogOut(navigator, {
      icon: <CircleExclamationPoint size={40} color={amber} aria-hidden="true" />,
      message: texts.str('signout_desc') ?? '',
      firstLabel: texts.str('no_b') ?? '',
      secondLabel: texts.str('yes_b') ?? '',
      firstAction: () => navigator.pop(),
      // The order matters because pop names no target: if handling the event changed the routes
      // first, a later pop could remove something other than this sheet.
      secondAction: () => {
        navigator.pop();
        loginBloc.add(new LogoutClicked());
      },
    });
  };
  return (
    <span style={{ marginRight: 4, display: 'inline-flex' }}>
      <AppBarIconButton label={texts.str('signOut') ?? ''} onClick={ask} splashRadius={26}>
        <QvIcon codePoint={0xe934} size={26} color="var(--qv-primary)" />
      </AppBarIconButton>
    </span>
  );
}
