import { CircleAlert } from 'lucide-react';
import { useState } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import styles from './no_results_view.module.css';

/**
 * What a list shows when nothing is in it: a picture in the fun family, else (or when the picture fails) an amber icon,
 * over the text of `textKey` (a list of a period's, unless given).
 */
export function NoResultsView({ textKey = 'noTransactionsInPeriod' }: { textKey?: string }) {
  // The family follows the theme; reading the theme redraws the view when it changes.
  useBlocState(useBloc(ThemeBloc));
  const texts = useQvLocalizations();
  const [failed, setFailed] = useState(false);
  const picture = themeFamily.value === 'fun' && !failed ? assetUrl(ThemeImageProvider.getImageUrl('images', 'no_results_found.svg')) : null;
  return (
    <div className={styles.view} role="status">
      {picture !== null ? (
        <img className={styles.picture} src={picture} alt="" width={300} draggable={false} onError={() => setFailed(true)} />
      ) : (
        <CircleAlert className={styles.icon} size={80} aria-hidden="true" focusable="false" />
      )}
      <p className={styles.text}>{texts.str(textKey) ?? ''}</p>
    </div>
  );
}
