/*
 * Draws one campaign as a card: its picture, upper-cased name, description and three labelled
 * facts. The whole upper area is one button and the gradient button below it calls the same
 * onOpen, so the parent decides what opening means and the card keeps no state of its own. Texts
 * and counts the model lacks come out as empty strings.
 */
import type { TuloDonationItemModel } from '@qv/merchants/models/tulo_donation_item_model';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CampaignPicture } from './campaign_picture';
import { sumText } from './sum_text';
import styles from './donation.module.css';

/** One campaign in the list; the card and its button open its page. */
export function CampaignCard({ campaign, onOpen }: { campaign: TuloDonationItemModel; onOpen: () => void }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Each pair is a localization key and its finished value. The key also serves as the React key
  // of its row, so no two rows may share one. A count of 0 passes the ?? and shows as "0", while
  // null shows as an empty value.
  const rows: [string, string][] = [
    ['remaining_days', String(campaign.days ?? '')],
    ['donation_count', String(campaign.count ?? '')],
    ['donation_sum', sumText(campaign.sum)],
  ];
  return (
    <QvContainer padding={0}>
      <article className={styles.card}>
        <button type="button" className={styles.cardTap} onClick={onOpen}>
          <CampaignPicture url={campaign.imgUrl} height={200} />
          <h2 className={styles.name}>{(campaign.donationName ?? '').toUpperCase()}</h2>
          <p className={styles.description}>{campaign.donationDesc ?? ''}</p>
          <dl className={styles.facts}>
            {rows.map(([key, value]) => (
              <div key={key} className={styles.fact}>
                <dt>{`${str(key)} :`}</dt>
                <dd>
                  <ScaleDownText>{value}</ScaleDownText>
                </dd>
              </div>
            ))}
          </dl>
        </button>
        <div className={styles.cardAction}>
          <GradientButton text={str('detail')} onPressed={onOpen} />
        </div>
      </article>
    </QvContainer>
  );
}
