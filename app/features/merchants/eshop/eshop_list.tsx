/*
 * Loads the partner shops once a login is at hand and draws them as tiles, each of which pushes
 * the shop's page. Requests go to a bloc this page owns, and its state comes back two ways: as the
 * render state for the loader, the tiles or the failure with its retry, and through a listener
 * that reacts to a list of exactly one shop. While loading, the bar and the body are inert, so no
 * tile or retry can be pressed until the answer is there.
 */
import { useEffect, useState } from 'react';
import type { EshopShopsItemModel } from '@qv/merchants/models/eshop_shops_item_model';
import { QvEshopShopsBloc } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_bloc';
import { EshopShopsRequested } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_event';
import { EshopShopsStateError, EshopShopsStateLoading, EshopShopsStateSuccess } from '@qv/merchants/qv_eshop_shops_bloc/qv_eshop_shops_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { eshopRoute, type EshopValues } from './eshop_route';
import styles from './eshop_list.module.css';

/**
 * The scaffold key is for this page's own bar; the other objects are also handed on to the shop,
 * whose payment page needs them.
 */
export type EshopListProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'qvRecentTransactionBloc' | 'scaffoldKey'
>;

/** The shop's picture; "no img" when it does not load, nothing when the shop has none (or one that may not be shown). */
function ShopPicture({ url }: { url: string | null }) {
  // Null here means the address was refused. That draws "no img", just as a failed load does; only
  // a shop whose url is null draws nothing.
  const src = safeImageUrl(url);
  // Once set it stays set for as long as this picture is mounted, so a broken image is not tried
  // again on every render.
  const [failed, setFailed] = useState(false);
  if (url === null) return null;
  if (src === null || failed) return <span className={styles.noImage}>no img</span>;
  return <img className={styles.picture} src={src} alt="" onError={() => setFailed(true)} />;
}

/** The partner shops, three to a row in the server's order; a single shop opens at once. */
export function EshopList(props: EshopListProps) {
  const { qvRepository, userRepository, authenticationBloc, scaffoldKey } = props;
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvEshopShopsBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof EshopShopsStateLoading;

  // Serves both the first load and the retry button. The two reads run side by side, and a token
  // read that fails counts as no login, in which case no request is made.
  const eShopShops = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (login) bloc.add(new EshopShopsRequested(login, langCode));
  };

  // Also fetches the shop page's code early, because a single shop opens without a tap.
  useEffect(() => {
    void eshopRoute.preload();
    void eShopShops();
    // Once per visit: the list has no refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Built field by field instead of by spreading the props, which keeps the scaffold key out of
  // the shop's values. Tiles and the single-shop jump both use it, so a new object the shop needs
  // is added in one place.
  const shopValues = (shopsItem: EshopShopsItemModel): EshopValues => ({
    qvRepository,
    userRepository,
    authenticationBloc,
    qvAcclistBloc: props.qvAcclistBloc,
    qvCustomerRecentBloc: props.qvCustomerRecentBloc,
    qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
    qvRecentTransactionBloc: props.qvRecentTransactionBloc,
    shopsItem,
  });

  useBlocListener(bloc, (next) => {
    // This belongs in the listener and not in the render, since navigating is a side effect that
    // should follow the bloc's answer and not each redraw.
    if (next instanceof EshopShopsStateSuccess && next.eshopShopsModel.shops.length === 1) {
      // Everything above the first route is removed, this list included, so going back from the
      // only shop does not land on a list of one.
      void navigator.pushAndRemoveUntil(eshopRoute(shopValues(next.eshopShopsModel.shops[0]!)), (_route, index) => index === 0);
    }
  });

  // Two shops or more make a grid. With one, the listener above is already leaving, and drawing
  // the tile would only make it flash by.
  const shops = state instanceof EshopShopsStateSuccess && state.eshopShopsModel.shops.length >= 2 ? state.eshopShopsModel.shops : null;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={screen.page} aria-busy={loading}>
        <div inert={loading}>
          <FrontAppBar authenticationBloc={authenticationBloc} title="ONLINE SHOP" userRepository={userRepository} scaffoldKey={scaffoldKey} />
        </div>
        <main className={screen.body} inert={loading}>
          {shops && (
            <ul className={styles.grid}>
              {shops.map((shop, index) => (
                <li key={index}>
                  <button type="button" className={styles.tile} onClick={() => void navigator.push(eshopRoute(shopValues(shop)))}>
                    <QvContainer margin={0} padding={8}>
                      <span className={styles.tileContent}>
                        <ShopPicture url={shop.shopImage} />
                        <ScaleDownText className={styles.name}>{shop.shopName ?? ''}</ScaleDownText>
                      </span>
                    </QvContainer>
                  </button>
                </li>
              ))}
            </ul>
          )}
          {state instanceof EshopShopsStateError && <LoadFailureView message={state.message} onRetry={() => void eShopShops()} />}
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
