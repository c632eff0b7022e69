import { CircleAlert } from 'lucide-react';
import { useState } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './schedule_empty.module.css';

/** The bank's own words for a customer without scheduled transfers. */
export const noSchedulesText = 'ЗАХИАЛГАТ ШИЛЖҮҮЛЭГ ОЛДСОНГҮЙ';

/** An empty schedule list: the picture of the fun family (else an amber icon) over the bank's words, and a card to add one. */
export function ScheduleEmpty({ onAdd }: { onAdd: () => void }) {
  const texts = useQvLocalizations();
  // The family follows the theme; reading the theme redraws the view when it changes.
  useBlocState(useBloc(ThemeBloc));
  const [failed, setFailed] = useState(false);
  const picture = themeFamily.value === 'fun' && !failed ? assetUrl(ThemeImageProvider.getImageUrl('images', 'no_results_found.svg')) : null;
  return (
    <div className={styles.cards}>
      <div className={styles.none} role="status">
        {picture !== null ? (
          <img className={styles.picture} src={picture} alt="" width={300} draggable={false} onError={() => setFailed(true)} />
        ) : (
          <CircleAlert className={styles.icon} size={80} aria-hidden="true" focusable="false" />
        )}
        <p className={styles.text}>{noSchedulesText}</p>
      </div>
      <div className={styles.addCard}>
        <button type="button" className={styles.addButton} onClick={onAdd}>
          <QvIcon codePoint={0xe816} size={24} />
          <span>{texts.str('add')}</span>
        </button>
      </div>
    </div>
  );
}
