/*
 * Shows one campaign in full and leads on to its website, its donors and the donate form. The
 * campaign itself arrives ready in the props; only the donor logs are loaded here, through
 * useDonationLogs, so the page is readable while they are still on the way or have failed. The
 * donors block follows the state of those logs. The blocs received from the previous page are
 * passed on unchanged to the donate form.
 */
import { ChevronRight } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { TuloDonationItemModel } from '@qv/merchants/models/tulo_donation_item_model';
import type { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationLogsStateError, TuloDonationLogsStateLoading, TuloDonationLogsStateSuccess } from '@qv/merchants/qv_tulo_donation_logs_bloc/qv_tulo_donation_logs_state';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import screen from '@app/components/screen_page/screen_page.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { BrowserUrlLauncher, type UrlLauncher } from '@app/platform/url_launcher';
import { CampaignPicture } from './campaign_picture';
import { DonationContact } from './donation_contact';
import { DonationDetailSection } from './donation_detail_section';
import { donationDonateRoute } from './donation_donate_route';
import { donationLogsRoute } from './donation_logs_route';
import type { DonationChain } from './donation_props';
import { showDonationSite, siteAddressOf } from './donation_site_sheet';
import { DonationTxn } from './donation_txn';
import { RoundIconButton } from './round_icon_button';
import { sumText } from './sum_text';
import { useDonationLogs } from './use_donation_logs';
import styles from './donation_detail.module.css';

export type DonationDetailProps = DonationChain & {
  readonly qvTuloDonationBloc: QvTuloDonationBloc;
  readonly donationItem: TuloDonationItemModel;
  /**
   * Optional, so that a caller can supply its own way of dialling and opening addresses; without
   * it the page creates the browser one.
   */
  readonly launcher?: UrlLauncher;
};

/** One campaign's page: its organisation, facts, sum and donors; "donate" starts the donate form. */
export function DonationDetail(props: DonationDetailProps) {
  const { qvRepository, userRepository, authenticationBloc, donationItem: campaign } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The initializer runs once, on mount, so one launcher serves the page for its whole life. A
  // different launcher in later props has no effect.
  const [launcher] = useState(() => props.launcher ?? new BrowserUrlLauncher());
  const logs = useDonationLogs(qvRepository, userRepository, campaign);

  // The code of both following pages is fetched as soon as this one is mounted, so that opening
  // them need not wait for a download.
  useEffect(() => {
    void donationDonateRoute.preload();
    void donationLogsRoute.preload();
  }, []);

  // Runs on a long press of the website button. siteAddressOf judges the campaign's address
  // against the backend's base URL and the current page's address; a refused one ends in a snack
  // message, and any other result goes to the site sheet. The early return also narrows the type
  // of site, so the sheet cannot be handed a refused one.
  const openSite = () => {
    const site = siteAddressOf(campaign.websiteUrl, qvRepository.qvClient.baseUrl, location.href);
    if (site.kind === 'refused') {
      QvSnackShow.showSnack(navigator, str('donationSiteUnsafe'));
      return;
    }
    void showDonationSite(navigator, { site, title: campaign.orgName ?? str('website'), userRepository });
  };
  const openLogs = () => {
    // The donors button is drawn only in the success state, but this handler still has to check:
    // the check is what gives the compiler access to the loaded model below.
    if (!(logs.state instanceof TuloDonationLogsStateSuccess)) return;
    // The logs page gets the model already loaded here and the same colours, so a donor looks the
    // same in both places. A campaign without a sum is passed as 0.
    void navigator.push(
      donationLogsRoute({ authenticationBloc, qvLoginBloc: props.qvLoginBloc, colours: logs.colours, logs: logs.state.tuloDonationLogsModel, sum: campaign.sum ?? 0 }),
    );
  };
  // The fields are named one by one instead of spreading props, so the launcher stays behind. A
  // new member of the chain must be added here too. The list's bloc goes along because the
  // donation's result reloads the list through it.
  const donate = () =>
    void navigator.push(
      donationDonateRoute({
        qvRepository,
        userRepository,
        qvAcclistBloc: props.qvAcclistBloc,
        qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
        qvCustomerRecentBloc: props.qvCustomerRecentBloc,
        qvRecentTransactionBloc: props.qvRecentTransactionBloc,
        qvTuloDonationBloc: props.qvTuloDonationBloc,
        authenticationBloc,
        qvLoginBloc: props.qvLoginBloc,
        donationItem: campaign,
      }),
    );

  const logo = safeImageUrl(campaign.logoUrl);
  // Localization key and value of each fact, the key doubling as the React key. Null becomes an
  // empty value, but 0 days is kept and shown as "0". The contact row shows the text as received,
  // for instance "7000, 8000", while the contact button splits it.
  const facts: [string, string][] = [
    ['remaining_days', String(campaign.days ?? '')],
    ['donation_count', String(campaign.count ?? '')],
    ['charity', campaign.orgName ?? ''],
    ['contact', campaign.contactNumber ?? ''],
  ];
  // Loading shows a spinner and an error shows a message with a retry. A success shows the donors
  // button only when there is at least one log, so a campaign without donors has no such block at
  // all.
  const state = logs.state;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${screen.page} ${screen.layered}`}>
        <BackTitledBar title={str('detail').toUpperCase()} />
        <main className={`${screen.body} ${styles.body}`}>
          <CampaignPicture url={campaign.imgUrl} />
          <section className={styles.block}>
            <div className={styles.orgRow}>
              {logo !== null && <img className={styles.logo} src={logo} alt="" width={48} height={48} />}
              <h1 className={styles.name}>{(campaign.donationName ?? '').toUpperCase()}</h1>
            </div>
            <p className={styles.org}>{campaign.orgName ?? ''}</p>
            <div className={styles.controls}>
              <DonationContact contactNumber={campaign.contactNumber} launcher={launcher} />
              <RoundIconButton file="website.svg" label={str('website')} onClick={() => campaign.websiteUrl !== null && launcher.launch(campaign.websiteUrl)} onLongPress={openSite} />
            </div>
          </section>
          <section className={styles.block}>
            <p className={styles.description}>{campaign.donationDesc ?? ''}</p>
            <dl className={styles.sections} tabIndex={0} aria-label={str('detail')}>
              {facts.map(([key, value]) => (
                <DonationDetailSection key={key} title={str(key)} value={value} />
              ))}
            </dl>
          </section>
          <section className={styles.block}>
            <p className={styles.sumLabel}>{str('donated')}</p>
            <p className={styles.sum}>{sumText(campaign.sum)}</p>
          </section>
          {state instanceof TuloDonationLogsStateSuccess && state.tuloDonationLogsModel.logs.length > 0 && (
            <div className={styles.donorsScroll}>
              <button type="button" className={styles.donors} onClick={openLogs} aria-label={str('donations')}>
                <DonationTxn colours={logs.colours} logs={state.tuloDonationLogsModel} />
                <ChevronRight className={styles.donorsArrow} size={24} aria-hidden="true" focusable="false" />
              </button>
            </div>
          )}
          {state instanceof TuloDonationLogsStateLoading && (
            <div className={styles.donorsWait}>
              <ProgressSpinner />
            </div>
          )}
          {state instanceof TuloDonationLogsStateError && <LoadFailureView message={state.message} onRetry={logs.retry} />}
        </main>
        <div className={styles.donate}>
          <GradientButton text={str('donate').toUpperCase()} onPressed={donate} />
        </div>
      </div>
    </QvWidget>
  );
}
