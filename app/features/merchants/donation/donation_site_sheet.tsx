import { useEffect, useRef, useState } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useRouteSurface } from '@app/components/qv_alert_show/route_surface';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { launchableUrl } from '@app/platform/url_launcher';
import { loadPageWithHeaders } from '@app/platform/web_view/page_with_headers';
import { WebView } from '@app/platform/web_view/web_view';
import styles from './donation_detail.module.css';

const siteViewport = 'width=device-width, initial-scale=1.0';

/** How the sheet shows an address: fetched with the headers (the API's own origin), by its own address (another `https:` one), or not at all. */
export type SiteAddress = { kind: 'withHeaders'; url: string } | { kind: 'direct'; url: string } | { kind: 'refused' };

export function siteAddressOf(address: string | null, apiBaseUrl: string, appAddress: string): SiteAddress {
  if (!address) return { kind: 'refused' };
  let url: URL;
  let api: URL;
  try {
    api = new URL(apiBaseUrl, appAddress);
    url = new URL(address, api);
  } catch {
    return { kind: 'refused' };
  }
  // Only the API's exact scheme, host and port may see the session's token.
  if (url.origin === api.origin) return { kind: 'withHeaders', url: url.href };
  return url.protocol === 'https:' && launchableUrl(url.href, appAddress) ? { kind: 'direct', url: url.href } : { kind: 'refused' };
}

interface SiteSheetProps {
  readonly site: Exclude<SiteAddress, { kind: 'refused' }>;
  readonly title: string;
  readonly userRepository: UserRepository;
}

function DonationSiteSheet({ site, title, userRepository }: SiteSheetProps) {
  const texts = useQvLocalizations();
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { label: title, barrierDismissible: true });
  const [address, setAddress] = useState<string | null>(site.kind === 'direct' ? site.url : null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (site.kind !== 'withHeaders') return undefined;
    const controller = new AbortController();
    void (async () => {
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
      const headers: Record<string, string> = { lang_code: langCode.toUpperCase() };
      if (login?.accessToken) headers.access_token = login.accessToken;
      try {
        setAddress(await loadPageWithHeaders(site.url, headers, siteViewport, { signal: controller.signal, mustLoad: true }));
      } catch {
        if (controller.signal.aborted) return;
        route.pop();
        // The browser's own wording of a failed fetch means nothing to a customer: the connection failure says it.
        QvSnackShow.showSnack(null, null);
      }
    })();
    return () => controller.abort();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={root} className={styles.siteSheet}>
      <div className={styles.siteView} aria-busy={!loaded}>
        {address !== null && <WebView address={address} title={title} onPageFinished={() => setLoaded(true)} />}
        {!loaded && (
          <span className={styles.siteSpinner}>
            <ProgressSpinner />
          </span>
        )}
      </div>
      <div className={styles.siteClose}>
        <GradientButton text={(texts.str('close') ?? '').toUpperCase()} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}

/** The organisation's site in a sheet over most of the page; each opening loads it anew. */
export function showDonationSite(navigator: QvNavigator, props: SiteSheetProps): Promise<unknown> {
  return navigator.push({ kind: 'sheet', label: props.title, build: () => <DonationSiteSheet {...props} /> });
}
