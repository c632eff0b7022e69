/*
 * Shows one card product: its description, its list of advantages and a conditions page from the
 * server inside a web view. The texts come straight from the product, but the conditions need a
 * language header that is read asynchronously. The address is therefore held back until the header
 * is known, and a spinner stands in its place until the web view has something to open.
 */
import { useEffect, useState } from 'react';
import type { CardTypesItemModel } from '@qv/cards/models/card_types_item_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePageWithHeaders } from '@app/platform/web_view/use_page_with_headers';
import { WebView } from '@app/platform/web_view/web_view';
import { conditionsAddress } from './conditions_address';
import styles from './card_info.module.css';

export type CardInfoProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly product: CardTypesItemModel;
};

/**
 * Handed to usePageWithHeaders along with the address and headers, as the viewport setting for the
 * conditions page.
 */
const conditionsViewport = 'width=device-width, initial-scale=1.0';

/** The stored language upper-cased, the one header the conditions page is asked with; null until it is read. */
function useLangHeader({ userRepository }: Pick<AppLevelObjects, 'userRepository'>): Record<string, string> | null {
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  useEffect(() => {
    // Guards against a late answer: if the page closes or the repository changes before the locale
    // is read, the cleanup clears this flag and the result is dropped.
    let live = true;
    // The catch stands before the then, so a failed read takes the same path as a good one: it
    // yields 'mn', which becomes a lang_code of 'MN', and the page is not left waiting for a
    // header.
    void userRepository
      .getLocale()
      .catch(() => 'mn')
      .then((locale) => live && setHeaders({ lang_code: locale.toUpperCase() }));
    return () => {
      live = false;
    };
  }, [userRepository]);
  return headers;
}

/** A debit-card product's description, advantages and the server's conditions page; read only. */
export function CardInfo({ qvRepository, userRepository, authenticationBloc, product }: CardInfoProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const headers = useLangHeader({ userRepository });
  const url = conditionsAddress(qvRepository.qvClient.baseUrl, product.prodCode);
  // While headers is null the address argument is null too, so the conditions are not requested
  // without their language; the empty object merely satisfies the parameter until then.
  const address = usePageWithHeaders(headers && url, headers ?? {}, conditionsViewport);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={(product.prodName ?? '').toUpperCase()}>
        {/* Nothing above the page takes focus: the body does, so that a keyboard scrolls it. */}
        <main className={styles.body} tabIndex={0} aria-label={product.prodName ?? ''}>
          <QvContainer margin="12px 16px 0" padding={12}>
            <p className={styles.text}>{product.description ?? ''}</p>
          </QvContainer>
          <h2 className={styles.heading}>{str('advantage')}</h2>
          <QvContainer margin="0 16px" padding={12}>
            <ul className={styles.features}>
              {product.features.map((feature, i) => (
                <li key={i} className={styles.text}>
                  {feature}
                </li>
              ))}
            </ul>
          </QvContainer>
          <h2 className={styles.heading}>{str('serviceTerm')}</h2>
          <QvContainer margin="0 16px 16px" padding={0}>
            <div className={styles.page}>{address ? <WebView address={address} title={str('cardConditionsPage')} /> : <ProgressSpinner />}</div>
          </QvContainer>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
