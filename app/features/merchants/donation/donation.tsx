/*
 * Loads the donation campaigns through a bloc that lives as long as this page and lists them as
 * cards. The bloc's state picks what the body shows: the cards, a no-results text, or a failure
 * message whose retry runs the same load again. While loading, the bar and body are inert under
 * the loader. Opening a card pushes the detail page with that campaign and this page's bloc, so
 * later pages can reload the list.
 */
import { useEffect } from 'react';
import type { TuloDonationItemModel } from '@qv/merchants/models/tulo_donation_item_model';
import { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationStateError, TuloDonationStateLoading, TuloDonationStateSuccess } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_state';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CampaignCard } from './campaign_card';
import { donationDetailRoute } from './donation_detail_route';
import type { DonationChain } from './donation_props';
import { tuloDonationInit } from './donation_reloads';
import styles from './donation.module.css';

export type DonationProps = DonationChain;

/** The running charity campaigns; a campaign opens its page. */
export function Donation(props: DonationProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Owned here and handed down: the donation's result reloads it.
  const bloc = useOwnedBloc((repository) => new QvTuloDonationBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof TuloDonationStateLoading;

  // The detail page's code is fetched ahead, so that the first tap on a card need not wait for it.
  // Both calls are fired without awaiting them; the outcome of the load reaches the page through
  // the bloc's state.
  useEffect(() => {
    void donationDetailRoute.preload();
    void tuloDonationInit(userRepository, bloc);
    // Once per visit, and again from the donation's result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The whole chain of props goes along with the bloc and the campaign, because the detail page
  // needs the chain to build the pages after it.
  const navigateToDetail = (donationItem: TuloDonationItemModel) => {
    void navigator.push(donationDetailRoute({ ...props, qvTuloDonationBloc: bloc, donationItem }));
  };

  // Null means "no answer yet or a failed one", an empty array means "answered with nothing". The
  // no-results text therefore appears only after a successful load, not while loading or beside a
  // failure.
  const donations = state instanceof TuloDonationStateSuccess ? state.tuloDonationModel.donations : null;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={screen.page} aria-busy={loading}>
        <div inert={loading}>
          <BackTitledBar title={(texts.str('donation') ?? '').toUpperCase()} />
        </div>
        <main className={screen.body} inert={loading}>
          {donations !== null && donations.length === 0 && <NoResultsView textKey="no_information" />}
          {donations !== null && donations.length > 0 && (
            <ul className={styles.list}>
              {donations.map((campaign, index) => (
                <li key={campaign.id ?? `at${index}`}>
                  <CampaignCard campaign={campaign} onOpen={() => navigateToDetail(campaign)} />
                </li>
              ))}
            </ul>
          )}
          {state instanceof TuloDonationStateError && <LoadFailureView message={state.message} onRetry={() => void tuloDonationInit(userRepository, bloc)} />}
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
