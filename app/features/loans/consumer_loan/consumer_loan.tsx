/*
 * Draws the products that the hook loads and turns a tap on a card into a pushed route. The hook
 * supplies the list's state, the session, the busy flag and the language handler; this component
 * keeps no state of its own. A card's details open with or without a session, while its request is
 * offered only when there is one. The blocs and repositories from the props are passed on to the
 * screens that open from here.
 */
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import { ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { consumerLoanInfoRoute } from './consumer_loan_info_route';
import { ProductCard } from './product_card';
import { productScreen, type LoanHandOver } from './product_screen';
import { useConsumerLoanTypes } from './use_consumer_loan_types';
import styles from './consumer_loan.module.css';

export type ConsumerLoanProps = LoanHandOver & Partial<Pick<AppLevelObjects, 'onChangeLanguage' | 'scaffoldKey'>>;

/** The loan hub: the bank's online loan products, each with its details and, signed in, its request. */
export function ConsumerLoan(props: ConsumerLoanProps) {
  const { qvAcclistBloc, qvRepository, authenticationBloc, qvLoginBloc, userRepository, scaffoldKey } = props;
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so titles and headings get a string in either
  // case.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  const isFirstRoute = useIsFirstRoute();
  // The opener's language callback goes to the hook and not to the bar. The bar gets the hook's
  // onLanguage, so one tap both tells the opener and reloads the list.
  const { consumerLoanTypeBloc, state, session, busy, onLanguage } = useConsumerLoanTypes({ qvRepository, userRepository, onChangeLanguage: props.onChangeLanguage });
  // The language callback and the scaffold key stay with the hub; the request screens get the
  // other five objects.
  const shared: LoanHandOver = { qvAcclistBloc, qvRepository, authenticationBloc, qvLoginBloc, userRepository };

  const openDetail = (item: ConsumerLoanTypeListItem) =>
    void navigator.push(consumerLoanInfoRoute({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, consumerLoanInfo: item }));
  const openRequest = (item: ConsumerLoanTypeListItem) => {
    // A code the app does not know opens nothing.
    const route = productScreen(screens, item, shared, consumerLoanTypeBloc);
    if (route !== null) void navigator.push(route);
  };

  // The index is part of a card's key because a product code may be null or repeated: two products
  // without a code get "-0" and "-1". While busy, the inert main keeps cards from being tapped,
  // but the bar lies outside it and still answers.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={str('loan')} onChangeLanguage={onLanguage} userRepository={userRepository} scaffoldKey={scaffoldKey} />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{str('loan')}</h1>}
        <main className={styles.body} inert={busy} aria-busy={busy}>
          {state instanceof ConsumerLoanTypeStateSuccess &&
            state.consumerLoanTypes.map((item, index) => (
              <ProductCard key={`${item.prodCode ?? ''}-${index}`} item={item} onDetail={() => openDetail(item)} onRequest={session !== null ? () => openRequest(item) : undefined} />
            ))}
        </main>
        {state instanceof ConsumerLoanTypeStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
