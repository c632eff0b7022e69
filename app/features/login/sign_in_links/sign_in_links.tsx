/*
 * Draws two link buttons for a sign-in form and pushes the matching route on the navigator when
 * one is tapped. The repositories and the bloc are only passed through to the routes. The form
 * keeps its own text and hands over a function that reads it, so no state is held here.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './sign_in_links.module.css';

type SignInLinksProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  /** The user-name field's text when the link is followed. */
  username: () => string;
};

/** The row under a sign-in form: recover the password, or register. */
export function SignInLinks({ username, qvRepository, userRepository, authenticationBloc }: SignInLinksProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  // Calls username() at the tap, so the route gets the text as it stands then, not as it stood at
  // the last render.
  const openRecover = () => void navigator.push(screens.route('QvLoginRecoverPassword', { username: username(), userRepository, qvRepository, authenticationBloc }));
  // The name comes after the spread, so it wins over a name the built route may already carry.
  const openRegister = () => void navigator.push({ ...screens.route('UserRegister', { qvRepository, userRepository, authenticationBloc }), name: 'UserRegister' });
  return (
    <div className={styles.links}>
      <button type="button" className={styles.link} onClick={openRecover}>
        <QvIcon codePoint={0xe80d} size={18} />
        <span>{str('recoverpassword')}</span>
      </button>
      <button type="button" className={styles.link} onClick={openRegister}>
        <QvIcon codePoint={0xe80e} size={18} />
        <span>{str('register_to_continue')}</span>
      </button>
    </div>
  );
}
