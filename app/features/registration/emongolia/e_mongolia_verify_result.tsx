/*
 * Sends the entered code to a bloc once and draws whichever of three states the bloc reports: the
 * loader while it waits, a success card or an error card. The effect reads the language and the
 * stored session first, since both travel in the event beside the request. After that, control
 * lies with the buttons: success opens a fresh documents screen, while the error card goes back to
 * the code page or down to the first route. The way back matches on the route name shared through
 * the values module, so the code page must be registered under that constant.
 */
import { useEffect, useRef } from 'react';
import type { EMongoliaVerifyRequest } from '@qv/registration/models/request/emongolia_verify_request';
import { QvEMongoliaVerifyBloc } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_bloc';
import { EMongoliaVerifyRequested } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_event';
import { EMongoliaVerifyStateError, EMongoliaVerifyStateLoading, EMongoliaVerifyStateSuccess } from '@qv/registration/qv_e_mongolia_verify_bloc/qv_e_mongolia_verify_state';
import { assetUrl } from '@app/asset_url';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { EMongoliaVerifyLoader } from './e_mongolia_verify_loader';
import { eMongoliaCodeRouteName, type EMongoliaValues } from './emongolia_values';
import styles from './emongolia_result.module.css';

/**
 * The request is taken out of the props on its own and the rest stays together as the inquiry's
 * shared values, so the two must not have a field name in common.
 */
export type EMongoliaVerifyResultProps = EMongoliaValues & { request: EMongoliaVerifyRequest };

/** Sends the code once, as the page opens, and shows what E-Mongolia answered. */
export function EMongoliaVerifyResult({ request, ...values }: EMongoliaVerifyResultProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc } = values;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  const bloc = useOwnedBloc((repository) => new QvEMongoliaVerifyBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const sent = useRef(false);

  // The effect runs again when one of its dependencies changes, and twice on mount under React's
  // strict mode in development. The ref outlives such reruns, so the code is still sent a single
  // time.
  useEffect(() => {
    if (sent.current) return;
    // Set before the first await: a rerun that comes while the language or session is being read
    // already finds it true.
    sent.current = true;
    void (async () => {
      const langCode = await userRepository.getLocale();
      const login = await userRepository.getToken();
      if (login) bloc.add(new EMongoliaVerifyRequested(langCode, login, request));
    })();
  }, [bloc, request, userRepository]);

  // Index 0 is the bottom of the stack, so the pages of the inquiry above it are all popped.
  const firstRoute = () => navigator.popUntil((_route, index) => index === 0);
  // The spread comes first and the name after it, so "DOCS" wins over a name the built route may
  // bring. The predicate keeps just the bottom route beneath the new screen, which leaves no
  // finished inquiry page to go back to.
  const freshDocs = () =>
    void navigator.pushAndRemoveUntil({ ...screens.route('Docs', { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc }), name: 'DOCS' }, (_route, index) => index === 0);
  const fun = themeFamily.value === 'fun';
  // A null address becomes undefined, for which React leaves the src attribute out.
  const funPicture = (file: string, label: string) => <img src={assetUrl(ThemeImageProvider.getImageUrl('images', file)) ?? undefined} alt={label} width={220} />;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        {state instanceof EMongoliaVerifyStateSuccess && (
          <section className={styles.card}>
            {fun ? funPicture('transaction_complete.svg', str('success_txn')) : <QvIconGradient codePoint={59518} size={84} />}
            <p className={styles.successMessage} role="status">
              {state.emongoliaVerifyModel.message ?? ''}
            </p>
            <GradientButton text={str('close')} onPressed={freshDocs} />
          </section>
        )}
        {state instanceof EMongoliaVerifyStateError && (
          <section className={styles.card}>
            {fun ? funPicture('transaction_failed.svg', str('failed_txn')) : <QvIcon codePoint={59528} size={84} color="var(--qv-error)" />}
            <p className={styles.errorMessage} role="alert">
              {shownMessage(texts, state.message)}
            </p>
            <GradientButton text={str('back').toUpperCase()} onPressed={() => navigator.popUntil((route) => route.name === eMongoliaCodeRouteName)} />
            <button type="button" className={styles.textButton} onClick={firstRoute}>
              {str('close')}
            </button>
          </section>
        )}
        {state instanceof EMongoliaVerifyStateLoading && <EMongoliaVerifyLoader />}
      </div>
    </QvWidget>
  );
}
