/*
 * Lets the customer find an account number, see its price and carry both into opening a current
 * account. useVipNumber owns the blocs and the choice; this component draws the list's state and
 * supplies the steps that need the navigator. A search fills the candidates, choosing one starts
 * the price request and opens a sheet, and the sheet's continue button hands the price back here.
 * The product to open is then looked up in the catalogue, which the hook loads beside the number
 * list.
 */
import { CircleHelp } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { ProdAccTypesStateSuccess } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_state';
import { VipListStateError, VipListStateLoading, VipListStateSuccess } from '@qv/products/qv_vip_list_bloc/qv_vip_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { PdfDialog } from '@app/components/pdf_dialog/pdf_dialog';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { PdfPinchController } from '@app/platform/pdf_viewer/pdf_pinch_controller';
import { openAccountNewRoute } from '../open_account/open_account_new_route';
import { useVipNumber } from './use_vip_number';
import { VipNumberPage } from './vip_number_page';
import { VipPriceSheet } from './vip_price_sheet';
import styles from './buy_account_number.module.css';

/**
 * Starts with a slash because it is appended directly to the configured website address.
 */
const guidePath = '/Content/Guides/vip_number.pdf';

/**
 * Only scaffoldKey may be left out; it is passed to the app bar and used nowhere else here.
 */
export type BuyAccountNumberProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** A current account with a number of the customer's choosing: its beginning, its end, the candidates and their prices. */
export function BuyAccountNumber(props: BuyAccountNumberProps) {
  const { qvRepository, userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, scaffoldKey } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  const vip = useVipNumber({ qvRepository, userRepository });
  // Subscribes to the list's state, so the body and the loader are drawn again as it changes.
  const list = useBlocState(vip.listBloc);
  // The controller of the guide opened last. A ref is enough, since nothing drawn by this
  // component depends on it.
  const guide = useRef<PdfPinchController | null>(null);
  const title = str('buy_account_number').toUpperCase();

  // The cleanup reads the ref when the screen unmounts, so it disposes the controller held at that
  // moment, not the null from the first render.
  useEffect(() => () => guide.current?.dispose(), []);

  const openGuide = () => {
    // Each opening gets a new controller and the previous one is disposed before the ref moves on,
    // so one at most is held. Closing the dialog does not dispose it here; that waits for the next
    // opening or the unmount.
    const controller = new PdfPinchController(`${menuTagSettings.value.websiteUrl}${guidePath}`);
    guide.current?.dispose();
    guide.current = controller;
    void navigator.push({ kind: 'dialog', build: () => <PdfDialog controller={controller} title={str('vipNumberGuide')} /> });
  };

  const onSearch = () => {
    // Takes the focus from the field being typed in. The optional calls cover a document without
    // an active element and an element without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // False comes back only in the whole-number mode when the length is not 10: nine digits bring
    // the alert, while an empty end in the other mode does not.
    if (vip.searchByNumber()) return;
    void AlertShowTest.showAnimationAlert(navigator, { barrierDismissible: true, message: str('enter_10_digits'), ...failureIcon() });
  };

  const continueBuyAcnt = (number: string, price: number) => {
    // The catalogue is read when the customer continues, so it is its state at that moment that
    // counts. A catalogue still loading or failed gives no product, just as one without the
    // CURRENT code does.
    const catalogue = vip.catalogueBloc.state;
    const product = catalogue instanceof ProdAccTypesStateSuccess ? catalogue.prodAccTypes.find((p) => p.prodCode === 'CURRENT') : undefined;
    // Without the catalogue's current account there is nothing to open.
    if (!product) return QvSnackShow.showSnack(navigator, null);
    // The number and the price travel together as chosenNumber, so the next screen receives the
    // price the sheet handed back for this very candidate.
    void navigator.push(openAccountNewRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, product, chosenNumber: { number, price } }));
  };

  const onChoose = (acntCode: string) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // This call comes before the push: the hook's function runs up to its first await at once, so
    // the event that empties the old price is already added when the sheet is opened. The price
    // request itself follows while the sheet is up, and the sheet gets the bloc to follow it.
    void vip.onChooseAcnt(acntCode);
    void navigator.push({ kind: 'sheet', label: title, build: () => <VipPriceSheet priceBloc={vip.priceBloc} acntCode={acntCode} onContinue={(price) => continueBuyAcnt(acntCode, price)} /> });
  };

  const help = (
    <AppBarIconButton label={str('vipNumberGuide')} onClick={openGuide}>
      <CircleHelp size={24} color="var(--qv-primary)" aria-hidden="true" />
    </AppBarIconButton>
  );

  // The body shows the failure text or the number page by the list's state and stays empty in
  // other states, with the loader beside it during loading. The heading in the page is drawn only
  // when this is the first route.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} scaffoldKey={scaffoldKey} firstIconButton={help} />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
        <main className={styles.body}>
          {list instanceof VipListStateError && <p className={styles.listFailure}>{shownMessage(texts, list.message)}</p>}
          {list instanceof VipListStateSuccess && <VipNumberPage authenticationBloc={authenticationBloc} types={list.types} vip={vip} onSearch={onSearch} onChoose={onChoose} />}
        </main>
        {list instanceof VipListStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

/** The alert's picture: the fun family's failure picture, else the error icon. */
function failureIcon() {
  const { titleSvg, icon } = failureTitle();
  // Returns exactly one of the two keys, so the spread into the alert's options never sets both a
  // picture and an icon.
  return titleSvg ? { picture: titleSvg } : { icon };
}
