/*
 * Shows the products of one prodType as cards and leads from a card to its detail page or to the
 * opening form. The catalogue, its loading and its failure alert come from useProdAccTypes; this
 * page filters the successful answer and gives each card its callbacks. The authentication state
 * decides whether a card gets an open callback, which is what makes ProductCard draw its second
 * button.
 */
import type { ProdListItem } from '@qv/products/models/prod_list_item';
import { ProdAccTypesStateLoading, ProdAccTypesStateSuccess } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_state';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { openAccountInfoRoute } from './open_account_info_route';
import { openAccountNewRoute } from './open_account_new_route';
import type { ProductListProps } from './product_list_props';
import { ProductCard } from './product_card';
import { useProdAccTypes } from './use_prod_acc_types';
import styles from './product_list_page.module.css';

interface ProductListPageProps extends ProductListProps {
  /** "CURRENT" or "SAVINGS": the products the list shows. */
  prodType: string;
  /**
   * A localization key, not the text to show. A key without a text gives an empty title.
   */
  titleKey: string;
  openStyle: 'outlined' | 'gradient';
}

/** The products of one kind as cards, from a catalogue of the list's own; touches wait while it loads. */
export function ProductListPage(props: ProductListPageProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, scaffoldKey, prodType } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  const signedIn = useBlocState(authenticationBloc) instanceof AuthenticationAuthenticated;
  // The two are used apart: busy makes the body inert, while state decides between cards and
  // loader. busy starts false, and without a stored token no request goes out to change it.
  const { state, busy } = useProdAccTypes({ qvRepository, userRepository });
  const title = str(props.titleKey).toUpperCase();

  const openDetail = (item: ProdListItem) => void navigator.push(openAccountInfoRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, item }));
  // A null chosenNumber stands for an opening without a purchased number, the case in which
  // useContractSend sends the opening request instead of a VipBuyRequest.
  const openNew = (item: ProdListItem) =>
    void navigator.push(openAccountNewRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, product: item, chosenNumber: null }));

  // Card keys join the product code with the position after filtering, because a code can be null:
  // two such items get "-0" and "-1" and stay distinct. A successful answer with no product of
  // this prodType leaves the body empty.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} scaffoldKey={scaffoldKey} />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
        <main className={styles.body} inert={busy} aria-busy={busy}>
          {state instanceof ProdAccTypesStateSuccess &&
            state.prodAccTypes
              .filter((item) => item.prodType === prodType)
              .map((item, index) => (
                <ProductCard
                  key={`${item.prodCode ?? ''}-${index}`}
                  item={item}
                  openStyle={props.openStyle}
                  onDetail={() => openDetail(item)}
                  onOpen={signedIn ? () => openNew(item) : undefined}
                />
              ))}
        </main>
        {state instanceof ProdAccTypesStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
