/*
 * Presents one product, read only, from a list item the caller already holds. The name,
 * description and features are drawn from that item directly, while the conditions are a server
 * page looked up by the product's code.
 */
import type { ProdListItem } from '@qv/products/models/prod_list_item';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ServerPageView } from '@app/components/server_page/server_page_view';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './open_account_info.module.css';

/**
 * Path of the conditions page, to which the item's prodCode is added as the code. It is requested
 * with withToken false, unlike the contract page of the later step.
 */
export const conditionsPath = '/product/conditions/account/';

/**
 * Names just the app-level objects a caller must pass, not the whole set. The two repositories go
 * to the server page and authenticationBloc to the surrounding QvWidget.
 */
export interface OpenAccountInfoProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> {
  /**
   * A null prodName or description renders as empty text. The features are mapped directly, so
   * they must be an array; an empty one leaves its heading with an empty list.
   */
  item: ProdListItem;
}

/** A product's name, description, advantages and conditions page; read only, back leads to the list. */
export function OpenAccountInfo({ qvRepository, userRepository, authenticationBloc, item }: OpenAccountInfoProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('accountDetail').toUpperCase()}</ScaleDownText>} className={styles.page}>
        <main className={styles.body}>
          <h2 className={styles.name}>
            <ScaleDownText>{(item.prodName ?? '').toUpperCase()}</ScaleDownText>
          </h2>
          <QvContainer margin="0">
            <p className={styles.description}>{item.description ?? ''}</p>
          </QvContainer>
          <h3 className={styles.heading}>{str('advantage')}</h3>
          <QvContainer margin="0">
            <ul className={styles.features}>
              {item.features.map((feature, index) => (
                <li key={index}>{feature}</li>
              ))}
            </ul>
          </QvContainer>
          <h3 className={styles.heading}>{str('serviceTerm')}</h3>
          <div className={styles.conditions}>
            <ServerPageView qvRepository={qvRepository} userRepository={userRepository} path={conditionsPath} code={item.prodCode} withToken={false} title={str('serviceTerm')} />
          </div>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
