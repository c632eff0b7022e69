/*
 * Asks the server which ways of registering to offer and turns the answer into rows that open a
 * screen. The bloc's state picks what the page shows: a spinner, a failure view with retry, or the
 * list; in any other state the body stays empty. Opening and retrying go through the same request
 * function, which needs the language and the app's version first. Rows are matched to a fixed
 * table of codes, so the server decides on presence and order while the app decides on label,
 * picture and destination.
 */
import { useEffect } from 'react';
import type { InfoButtonsItem } from '@qv/registration/models/info_buttons_item';
import { QvInfoButtonsBloc } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_bloc';
import { InfoButtonsRequested } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_event';
import { InfoButtonsStateError, InfoButtonsStateLoading, InfoButtonsStateSuccess } from '@qv/registration/qv_info_buttons_bloc/qv_info_buttons_state';
import { assetUrl } from '@app/asset_url';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { personalInfoRoute } from './personal_info_route';
import styles from './user_register.module.css';

export type UserRegisterProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/** The two ways of registering, by their codes: the glyph, the fun family's picture, the label and the screen. */
const options = {
  SIGNUP_NEWUSER: { codePoint: 59407, picture: 'invite_friends.svg', label: 'registerAsNewUser', screen: 'PersonalInfo' },
  SIGNUP_MOBILE: { codePoint: 59409, picture: 'user_mobile.svg', label: 'registerMobileBank', screen: 'Mbank' },
} as const;

/**
 * Gives the table entry for a button, or null when it is not to be shown. The flag must be true
 * itself, so null or undefined hides the row, and so does an unknown code. For example,
 * SIGNUP_MOBILE with show true gives the entry whose screen is Mbank; with show false it gives
 * null. Comparing the codes first also narrows the type, which makes the lookup valid.
 */
const optionOf = (item: InfoButtonsItem) => (item.show === true && (item.button === 'SIGNUP_NEWUSER' || item.button === 'SIGNUP_MOBILE') ? options[item.button] : null);

/**
 * The registration entry, opened from the login forms' registration link: one row for each way of
 * registering that the server offers, in its order. It asks once, when it opens.
 */
export function UserRegister({ qvRepository, userRepository }: UserRegisterProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  // Owned by this screen and created from the repository.
  const bloc = useOwnedBloc((repository) => new QvInfoButtonsBloc(repository), qvRepository);
  const state = useBlocState(bloc);

  const request = async (target: QvInfoButtonsBloc) => {
    // Both values are read again on each call, so a retry does not reuse those of the failed
    // attempt.
    const langCode = await userRepository.getLocale();
    const { appVersion } = await userRepository.getAppInfo();
    // Without the app's version the server cannot word its options: the page stays empty.
    if (appVersion) target.add(new InfoButtonsRequested(langCode, appVersion));
  };

  // Tied to the bloc instance: the request function changes with each render, and depending on it
  // would repeat the request. A closed bloc is left alone.
  useEffect(() => {
    if (!bloc.isClosed) void request(bloc);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const fun = themeFamily.value === 'fun';
  // Can be null, in which case the fun family shows no picture; the glyph belongs to the other
  // families and is not a fallback.
  const illustration = assetUrl(ThemeImageProvider.getImageUrl('images', 'registration.svg'));
  // The personal information route is imported directly, while Mbank is looked up by name through
  // the screen routes. Both get the same two repositories.
  const open = (screen: 'PersonalInfo' | 'Mbank') =>
    void navigator.push(screen === 'PersonalInfo' ? personalInfoRoute({ qvRepository, userRepository }) : screens.route('Mbank', { qvRepository, userRepository }));

  return (
    <BackTitledPage title={str('register').toUpperCase()} className={styles.page}>
      <main className={styles.body}>
        {state instanceof InfoButtonsStateLoading && <ProgressSpinner />}
        {state instanceof InfoButtonsStateError && <LoadFailureView message={state.message} onRetry={() => void request(bloc)} />}
        {state instanceof InfoButtonsStateSuccess && (
          <>
            <div className={styles.illustration}>
              {fun ? illustration !== null && <img src={illustration} alt="" className={styles.picture} /> : <QvIconGradient codePoint={59406} size={120} />}
            </div>
            <ul className={styles.rows}>
              {state.buttonList.map((item, index) => {
                const option = optionOf(item);
                // Buttons without an entry are skipped while rendering, not filtered out
                // beforehand, so the keys are positions in the server's full list: if the second
                // of three is hidden, the rows have keys 0 and 2.
                if (option === null) return null;
                const picture = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', option.picture));
                return (
                  <li key={index}>
                    <QvContainer>
                      <button type="button" className={styles.row} onClick={() => open(option.screen)}>
                        {fun ? picture !== null && <img src={picture} alt="" width={46} className={styles.icon} /> : <QvIconGradient codePoint={option.codePoint} size={46} />}
                        <span className={styles.label}>{str(option.label)}</span>
                      </button>
                    </QvContainer>
                  </li>
                );
              })}
            </ul>
          </>
        )}
      </main>
    </BackTitledPage>
  );
}
