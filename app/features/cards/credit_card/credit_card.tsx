/*
 * Loads the credit card products and shows them one at a time. The carousel reports the centred
 * position, the page keeps it as an index, and the name, the features and the continue button all
 * follow the product at that index. Tapping a card and pressing continue share one way forward, to
 * the product's information page. The error view calls the same load that runs on opening.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import { QvCreditTypesBloc } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_bloc';
import { CreditTypesRequested } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_event';
import { CreditTypesStateError, CreditTypesStateLoading, CreditTypesStateSuccess } from '@qv/cards/qv_credit_types_bloc/qv_credit_types_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CreditCardCarousel } from './credit_card_carousel';
import { creditCardInfoRoute } from './credit_card_info_route';
import { FeatureList } from './feature_list';
import styles from './credit_card.module.css';

/**
 * The later credit card pages build their own props on this type, so a field added here becomes
 * required along the whole path.
 */
export type CreditCardProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'>;

/** The bank's credit cards as a carousel, the one in the centre named with its features, and the way to apply for it. */
export function CreditCard(props: CreditCardProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCreditTypesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // Owned here rather than in the carousel, since the text and the button below the pictures
  // depend on it too.
  const [index, setIndex] = useState(0);

  // Memoized because the effect below depends on it: a new function on each render would send the
  // request again each time.
  const load = useCallback(async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    // The page can be left while the token and language are read, and the bloc is then closed, so
    // it is checked after the await. Without a token nothing is sent.
    if (login && !bloc.isClosed) bloc.add(new CreditTypesRequested(langCode, login));
  }, [bloc, userRepository]);
  // The void makes the effect return undefined; React would otherwise be handed a promise where it
  // expects a cleanup function.
  useEffect(() => void load(), [load]);
  // A new list starts from its first product. An index of 4 kept over a list of three would find
  // no product and hide the carousel.
  useBlocListener(bloc, (next) => {
    if (next instanceof CreditTypesStateSuccess) setIndex(0);
  });

  // In any state but success the list is empty, so old products are not shown beside a loader or
  // an error.
  const products = state instanceof CreditTypesStateSuccess ? (state.creditTypesModel.prodList ?? []) : [];
  // Undefined for an empty list, which hides the carousel, the features and the button together.
  const current: CreditTypesDataItem | undefined = products[index];
  const open = () => {
    if (current) void navigator.push(creditCardInfoRoute({ ...props, creditCard: current }));
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={(texts.str('screenTitleCreditCard') ?? '').toUpperCase()}>
        <main className={styles.body}>
          {state instanceof CreditTypesStateError && <LoadFailureView message={state.message} onRetry={() => void load()} />}
          {current && (
            <>
              <CreditCardCarousel products={products} onTurn={setIndex} onOpen={open} />
              {current.prodName && <h2 className={styles.name}>{current.prodName.toUpperCase()}</h2>}
              <FeatureList features={current.features} />
              <div className={styles.foot}>
                <GradientButton text={texts.str('continue') ?? ''} onPressed={open} />
              </div>
            </>
          )}
        </main>
        {state instanceof CreditTypesStateLoading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
