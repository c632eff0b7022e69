/*
 * Shows two tabs, one with the products that can be ordered and one with the customer's own cards,
 * and opens the pages that follow from each. A hook supplies one bloc per list, and the page
 * watches both. The selected tab decides which bloc's state is turned into the body: a spinner, an
 * upper-cased error, a text for an empty list, or the tiles. Tiles do not navigate themselves;
 * they call back to the functions here, which push the next route with the app-level objects it
 * needs.
 */
import { useState } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import type { CardTypesItemModel } from '@qv/cards/models/card_types_item_model';
import { CardDetailListStateError, CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import { CardTypesStateError, CardTypesStateLoading, CardTypesStateSuccess } from '@qv/cards/qv_card_types_bloc/qv_card_types_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { cardSettingsRoute } from '../qv_cards/card_settings_route';
import { cardReOrderRoute } from '../card_reorder/card_re_order_route';
import { cardInfoRoute } from './card_info_route';
import { cardOrderNewRoute } from './card_order_new_route';
import { OwnCardTile } from './own_card_tile';
import { ProductTile } from './product_tile';
import { useCardRequestLists } from './use_card_request_lists';
import styles from './card_request.module.css';

export type CardRequestProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'>;

type Tab = 'orderNew' | 'reOrder';
/**
 * Each value doubles as the localization key of its label and as the end of its tab's element id.
 * The panel's aria-labelledby is built from the same value, so the two id patterns must stay
 * alike.
 */
const tabs: readonly Tab[] = ['orderNew', 'reOrder'];

/** Getting a card: the bank's debit-card products to order, and the customer's own cards to re-order. */
export function CardRequest(props: CardRequestProps) {
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The page's own place in the stack decides whether a back button is offered: at index 0 there
  // is nothing beneath it, and a route not found gives -1, so neither shows one.
  const { route } = useRoute();
  const [tab, setTab] = useState<Tab>('orderNew');
  const { qvCardDetailListBloc, qvCardTypesBloc } = useCardRequestLists(props);
  // Both lists are watched whichever tab is open, so an answer that arrives for the hidden tab is
  // ready when the customer switches to it.
  const products = useBlocState(qvCardTypesBloc);
  const cards = useBlocState(qvCardDetailListBloc);

  const openInfo = (product: CardTypesItemModel) => void navigator.push(cardInfoRoute({ product, qvRepository, userRepository, authenticationBloc, qvLoginBloc }));
  // The order form also receives the account list bloc, which the information page does without,
  // because the customer has to choose accounts there.
  const openOrder = (product: CardTypesItemModel) => void navigator.push(cardOrderNewRoute({ product, authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc }));
  const openSettings = (cardDetail: CardDetail) => void navigator.push(cardSettingsRoute({ cardDetail, authenticationBloc, qvLoginBloc }));
  // Here the card itself starts the flow; it is carried through the re-order's steps and supplies
  // the card and account details of the final request.
  const openReOrder = (card: CardDetail) => void navigator.push(cardReOrderRoute({ card, userRepository, qvAcclistBloc, qvRepository, authenticationBloc, qvLoginBloc }));

  // Stays null, and the panel empty, for a state that none of the branches below recognises, such
  // as one from before loading begins.
  let body = null;
  if (tab === 'orderNew') {
    // The empty-list test must come before the general success test: a prodList of length 0 would
    // match that one too and leave a blank panel with no explanation. Tile keys add the position
    // to the product code, so two products without a code become '-0' and '-1'.
    if (products instanceof CardTypesStateLoading) body = <ProgressSpinner />;
    else if (products instanceof CardTypesStateError) body = <p className={styles.centred}>{(products.message ?? '').toUpperCase()}</p>;
    else if (products instanceof CardTypesStateSuccess && products.prodList.length === 0) body = <p className={styles.centred}>{str('cardOrderNoProducts')}</p>;
    else if (products instanceof CardTypesStateSuccess)
      body = products.prodList.map((product, i) => <ProductTile key={`${product.prodCode ?? ''}-${i}`} product={product} onDetail={() => openInfo(product)} onOrder={() => openOrder(product)} />);
  } else {
    // The same order of tests applies to the customer's cards. Here a tile's detail opens the
    // card's settings, not a product page, and its other action starts the re-order.
    if (cards instanceof CardDetailListStateLoading) body = <ProgressSpinner />;
    else if (cards instanceof CardDetailListStateError) body = <p className={styles.centred}>{(cards.message ?? '').toUpperCase()}</p>;
    else if (cards instanceof CardDetailListStateSuccess && cards.cardDetailListModel.cardList.length === 0) body = <p className={styles.centred}>{str('cardOrderNoCards')}</p>;
    else if (cards instanceof CardDetailListStateSuccess)
      body = cards.cardDetailListModel.cardList.map((card, i) => (
        <OwnCardTile key={`${card.cardNo ?? ''}-${i}`} card={card} onDetail={() => openSettings(card)} onReOrder={() => openReOrder(card)} />
      ));
  }

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <BackTitledBar
          title={str('orderCardb').toUpperCase()}
          back={navigator.routes.indexOf(route) > 0}
          bottom={
            <ScreenTabBar
              tabs={tabs.map((value) => ({ value, label: str(value) }))}
              selected={tab}
              onSelect={setTab}
              label={str('orderCardb')}
              tabId={(value) => `card-request-${value}`}
              panelId="card-request-panel"
            />
          }
        />
        <main id="card-request-panel" role="tabpanel" aria-labelledby={`card-request-${tab}`} className={styles.body}>
          {body}
        </main>
      </div>
    </QvWidget>
  );
}
