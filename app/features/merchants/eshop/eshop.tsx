/*
 * Shows a shop's site in a web view and watches the addresses the page asks to open. The start
 * address feeds the web view controller, whose page state decides what is drawn: the site when its
 * address is launchable, otherwise a hint. The number of loads is the view's key, so another load
 * mounts a new view. A payment link leaves this flow for the transfer page, which takes the
 * controller along so that the payment's result can load the shop again.
 */
import { CircleAlert, X } from 'lucide-react';
import { useEffect } from 'react';
import type { EshopShopsItemModel } from '@qv/merchants/models/eshop_shops_item_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { EmptyHint } from '@app/components/empty_hint/empty_hint';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { launchableUrl } from '@app/platform/url_launcher';
import { useWebViewController } from '@app/platform/web_view/web_view_controller';
import { WebView } from '@app/platform/web_view/web_view';
import { eshopTransferRoute } from './eshop_transfer_route';
import { shopStartAddress } from './shop_start_address';
import styles from './eshop.module.css';

export type EshopProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'qvRecentTransactionBloc'
> & {
  readonly shopsItem: EshopShopsItemModel;
};

/** The start of a payment link a shop's site hands over; case-sensitive, at the start only. */
const paymentLinkPrefix = 'zovaruve://oru';

/** A partner shop's site; a payment link it asks to open starts the payment. */
export function Eshop(props: EshopProps) {
  const { authenticationBloc, shopsItem } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const { page, controller } = useWebViewController(shopStartAddress(shopsItem));

  useEffect(() => {
    // Fetches the payment page's code while the customer is still shopping, so that a payment link
    // opens without waiting for it.
    void eshopTransferRoute.preload();
  }, []);

  const navigationRequested = (address: string) => {
    if (!address.startsWith(paymentLinkPrefix)) return;
    let uri: URL;
    try {
      uri = new URL(address);
    } catch {
      return;
    }
    void navigator.push(eshopTransferRoute({ ...props, uri, webViewController: controller }));
  };

  const title = (shopsItem.shopName ?? 'UNKNOWN').toUpperCase();
  // Closing goes down to the first route of the stack, so a shop list in between is dropped too.
  const close = (
    <AppBarIconButton label={texts.str('close') ?? ''} onClick={() => navigator.popUntil((_route, index) => index === 0)}>
      <X size={24} aria-hidden="true" />
    </AppBarIconButton>
  );

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={screen.page}>
        <BackTitledBar title={title} back={false} actions={close} />
        <main className={styles.body}>
          {page.address !== null && launchableUrl(page.address, location.href) ? (
            <WebView key={page.loads} address={page.address} title={shopsItem.shopName ?? title} onNavigationRequest={navigationRequested} />
          ) : (
            <EmptyHint icon={CircleAlert} text={texts.str('eshopPageUnsafe') ?? ''} />
          )}
        </main>
      </div>
    </QvWidget>
  );
}
