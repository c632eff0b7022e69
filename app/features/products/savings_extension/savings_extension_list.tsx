/*
 * Shows the automatic-extension orders of one account and starts the actions on them. Opening the
 * screen reads locale and token and sends a request to the list bloc, whose state then decides
 * between loader, failure with retry, and the cards. Adding and editing share one form route, told
 * apart by whether an order goes along. The delete bloc is made here but handed to the cancel
 * dialog, while the detail dialog needs only the order.
 */
import { CirclePlus, EllipsisVertical, Info, Pencil, X } from 'lucide-react';
import { useEffect } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { SavingsExtensionListItemModel } from '@qv/products/models/savings_extension_list_item_model';
import { QvSavingsExtensionDeleteBloc } from '@qv/products/qv_savings_extension_delete_bloc/qv_savings_extension_delete_bloc';
import { QvSavingsExtensionListBloc } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_bloc';
import { SavingsExtensionListRequested } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_event';
import { SavingsExtensionListStateError, SavingsExtensionListStateLoading, SavingsExtensionListStateSuccess } from '@qv/products/qv_savings_extension_list_bloc/qv_savings_extension_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { typeColor } from '@app/components/account_chooser/type_color';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showExtensionCancel } from './extension_cancel_dialog';
import { showExtensionDetail } from './extension_detail_dialog';
import { savingsExtensionAddRoute } from './savings_extension_add_route';
import styles from './savings_extension_list.module.css';

const cardMargin = '12px 16px 0';

/**
 * The form takes the same objects, so these props can be spread straight into its route.
 */
export type SavingsExtensionListProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly account: Account;
};

/** The automatic-extension orders of one deposit: add one, and edit, cancel or inspect each. Loaded once, as it opens. */
export function SavingsExtensionList(props: SavingsExtensionListProps) {
  const { qvRepository, userRepository, authenticationBloc, account } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const listBloc = useOwnedBloc((repository) => new QvSavingsExtensionListBloc(repository), qvRepository);
  // Made on the screen and not per card, so one bloc serves the cancel of whichever order is
  // tapped.
  const deleteBloc = useOwnedBloc((repository) => new QvSavingsExtensionDeleteBloc(repository), qvRepository);
  const state = useBlocState(listBloc);

  // Serves both the opening and the retry button. Locale and token are read afresh on each call,
  // side by side, so a retry uses the current ones.
  const load = async () => {
    // The catch sits on the token read alone and turns its failure into null, which the next step
    // takes as no login.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Without a login no event is added, so the list bloc is not asked for anything and the screen
    // keeps the state it had.
    if (login !== null) listBloc.add(new SavingsExtensionListRequested(langCode, login, account.accountNo ?? ''));
  };
  // `load` is a new function on each render. As a dependency it would run again after each render,
  // and since the answers themselves cause renders, the orders would be requested over and over.
  useEffect(() => {
    void load();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called with no argument it leaves the order undefined, and the form makes a new one; called
  // with a card's order it edits that one. The add button goes through an arrow function so that
  // the click event is not taken for an order. Nothing here reloads on return from the form; a
  // successful send leaves by popping to the first route instead.
  const openForm = (order?: SavingsExtensionListItemModel) => void navigator.push(savingsExtensionAddRoute({ ...props, savingsExtensionListItem: order }));
  // Null means there is no loaded list, which differs from an empty one: with no orders the header
  // still shows a total of 0, while during loading or after a failure the header is absent.
  const orders = state instanceof SavingsExtensionListStateSuccess ? state.savingsExtensionListModel.extensions : null;

  // Each card's key joins the order id and the position, so orders without an id still get
  // distinct keys: two of them at positions 0 and 1 give "-0" and "-1". The dot takes its colour
  // from the account, so it is the same on each card. Edit, cancel and detail pass on the order
  // object as the list holds it, and neither the form nor the detail dialog reads it again.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage
        title={<ScaleDownText>{str('automatic_extension').toUpperCase()}</ScaleDownText>}
        actions={
          <AppBarIconButton label={str('automatic_extension_add_req')} onClick={() => openForm()}>
            <CirclePlus size={24} aria-hidden="true" />
          </AppBarIconButton>
        }
      >
        <main className={styles.body}>
          {state instanceof SavingsExtensionListStateError && <LoadFailureView message={state.message} onRetry={() => void load()} />}
          {orders !== null && (
            <>
              <div className={styles.header}>
                <span>{str('automatic_extension_req_list')}</span>
                <span>{`${str('total')} ${orders.length}`}</span>
              </div>
              {orders.map((order, index) => (
                <QvContainer key={`${order.orderId ?? ''}-${index}`} margin={cardMargin} padding={12}>
                  <QvExpansionTile
                    header={
                      <span className={styles.title}>
                        <span className={styles.dot} style={{ background: typeColor(account.colorCode) }} aria-hidden="true" />
                        <ScaleDownText className={styles.code}>{order.acntCode ?? ''}</ScaleDownText>
                        <EllipsisVertical className={styles.dots} size={20} aria-hidden="true" />
                      </span>
                    }
                  >
                    <div className={styles.actions}>
                      <button type="button" className={styles.action} onClick={() => openForm(order)}>
                        <Pencil size={18} aria-hidden="true" />
                        {str('edit')}
                      </button>
                      <button type="button" className={styles.action} onClick={() => void showExtensionCancel(navigator, { deleteBloc, userRepository, order })}>
                        <X size={18} aria-hidden="true" />
                        {str('cancel')}
                      </button>
                      <button type="button" className={styles.action} onClick={() => void showExtensionDetail(navigator, order)}>
                        <Info size={18} aria-hidden="true" />
                        {str('detail')}
                      </button>
                    </div>
                  </QvExpansionTile>
                </QvContainer>
              ))}
            </>
          )}
        </main>
        {state instanceof SavingsExtensionListStateLoading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
