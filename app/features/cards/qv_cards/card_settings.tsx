/*
 * Lists one card's facts as pairs of label and value under its picture. The pairs are first
 * gathered in an array, whose order is the order on the page, and a single loop then draws them. A
 * missing fact leaves its value empty beside the label, so no row drops out.
 */
import type { ReactNode } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { CardPicturePanel } from './card_picture';
import { cardStateClass } from '@app/components/card_state/card_state_class';
import styles from './card_settings.module.css';

export type CardSettingsProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly cardDetail: CardDetail;
};

/**
 * Only null turns blank. A balance of 0 is still formatted and shown, which a plain truthiness
 * test would lose.
 */
const amount = (value: number | null) => (value === null ? '' : formatAmount(value));

/** One card's facts, read only. */
export function CardSettings({ authenticationBloc, cardDetail: card }: CardSettingsProps) {
  const texts = useQvLocalizations();
  // The fallback also keeps the title's toUpperCase from being called on a missing translation.
  const str = (key: string) => texts.str(key) ?? '';
  // The first item of each pair is both the translation key and the React key of the row, so it
  // has to be unique in this table. The style of the first label goes by position: a row put on
  // top would take it over from accountName.
  const rows: [string, ReactNode][] = [
    ['accountName', <ScaleDownText key="name">{card.cardName ?? ''}</ScaleDownText>],
    ['currency', card.currCode ?? ''],
    ['cardNumber', <ScaleDownText key="number">{card.cardNo ?? ''}</ScaleDownText>],
    ['remaining', amount(card.balance)],
    ['accountNumber', card.accountNo ?? ''],
    ['openDate', card.createdDate ?? ''],
    ['availableBalance', amount(card.availableBalance)],
    ['status', <span key="status" className={cardStateClass(card.statusCode)}>{card.status ?? ''}</span>],
  ];
  // Without a picture address the panel draws nothing, and the box of facts moves up to the top of
  // the body.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('cardDetail').toUpperCase()}>
        {/* Nothing in it takes focus: the body does, so that a keyboard scrolls it on a small phone. */}
        <main className={styles.body} tabIndex={0} aria-label={str('cardDetail')}>
          <CardPicturePanel imageUrl={card.imageUrl} />
          <QvContainer margin="12px 16px 16px" padding="4px 16px">
            <dl className={styles.rows}>
              {rows.map(([key, value], i) => (
                <div key={key} className={styles.row}>
                  <dt className={i === 0 ? styles.firstLabel : styles.label}>{str(key)}</dt>
                  <dd className={styles.value}>{value}</dd>
                </div>
              ))}
            </dl>
          </QvContainer>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
