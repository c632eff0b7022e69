/*
 * Draws the page on which a customer blocks or unblocks one card. A flip of the switch only opens
 * a question; "yes" hands the wanted value to `useCardStatusChange`, which moves the switch, sends
 * the request and reports back through `onSuccess` or `onError`, each of which opens an outcome
 * dialog. The hook owns the switch's value and the busy flags, and the page only renders them.
 */
import { useId } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import type { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { showOutcomeDialog, showQuestionDialog } from '@app/components/question_dialog/question_dialog';
import { CardPicturePanel } from './card_picture';
import { cardStateClass } from '@app/components/card_state/card_state_class';
import { useCardStatusChange } from './use_card_status_change';
import styles from './qv_card_remote.module.css';

export type QvCardRemoteProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /**
   * The switch takes just its first value from this card. While the page stays mounted, a card
   * passed later with another `statusCode` does not move it.
   */
  readonly cardDetail: CardDetail;
  /** The card list's holder, which reloads after each change. */
  readonly qvCardDetailListBloc: QvCardDetailListBloc;
};

/**
 * Shared by the "locked" and the failure glyph; the "unlocked" glyph takes the theme's primary
 * colour instead.
 */
const red = '#ED3237';
const lockedGlyph = 0xe8b0;
const unlockedGlyph = 0xe80d;
const failedGlyph = 0xe888;

/** One card's temporary block: the switch, confirmed first, sends the change; the list behind reloads after it. */
export function QvCardRemote({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, cardDetail, qvCardDetailListBloc }: QvCardRemoteProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const labelId = useId();
  // `busy` covers the whole change and makes the page inert, `loading` covers only the request's
  // Loading state and shows the loader, and `busyNow` is the ref that handlers read between
  // renders.
  const { locked, busy, loading, busyNow, confirm } = useCardStatusChange({
    qvRepository,
    userRepository,
    cardDetail,
    qvCardDetailListBloc,
    // The value comes with the answer as `now`, so the glyph does not depend on which render's
    // `locked` this callback closed over.
    onSuccess: ({ locked: now, message }) => {
      const glyph = now ? (
        <QvIcon codePoint={lockedGlyph} size={32} color={red} label={str('cardStatusLocked')} />
      ) : (
        <QvIcon codePoint={unlockedGlyph} size={32} color="var(--qv-primary, #006960)" label={str('cardStatusUnlocked')} />
      );
      void showOutcomeDialog(navigator, glyph, shownMessage(texts, message, true));
    },
    // The hook has already put the switch back when this runs, so the dialog only has to tell the
    // failure.
    onError: (message) =>
      void showOutcomeDialog(navigator, <QvIcon codePoint={failedGlyph} size={56} color={red} label={str('failed')} />, shownMessage(texts, message)),
  });

  // The checkbox is controlled by `locked`, so a flip alone does not move it: it shows the old
  // value while the question is open and keeps it when the answer is "no".
  const onFlip = () => {
    // The ref is read instead of `busy`, which holds the value of the last render and could still
    // be false just after a confirmed change.
    if (busyNow.current) return;
    // Fixed at the flip, before the question opens: an unblocked card has `locked` false, so
    // `wanted` is true and "yes" calls `confirm(true)`.
    const wanted = !locked;
    void showQuestionDialog(navigator, str('cardStatusQuestion'), () => confirm(wanted));
  };

  // The state line follows `locked` and changes with the switch, while the hint follows
  // `cardDetail.statusCode` as it was passed in. The app bar stays outside the inert part, so it
  // can still be used during a change.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} title={str('cardRemoteTitle')} userRepository={userRepository} actions={<span className={styles.gap} />} />
        <main className={styles.body} inert={busy} aria-busy={busy}>
          <CardPicturePanel imageUrl={cardDetail.imageUrl} />
          <QvContainer margin="12px 16px 16px" padding="4px 16px">
            <div className={styles.row}>
              <span className={styles.label}>{str('accountName')}</span>
              <ScaleDownText className={styles.value}>{cardDetail.cardName ?? ''}</ScaleDownText>
            </div>
            <hr className={styles.divider} />
            {cardDetail.statusCode !== true && <p className={styles.hint}>{str('cardLostHint')}</p>}
            <div className={styles.row}>
              <span id={labelId} className={styles.switchLabel}>
                {str('cardBlockLabel')}
              </span>
              <input type="checkbox" role="switch" className={styles.switch} aria-labelledby={labelId} checked={locked} onChange={onFlip} />
            </div>
            <hr className={styles.divider} />
            <div className={styles.row}>
              <span className={styles.label}>{str('status')}</span>
              <span className={`${styles.value} ${cardStateClass(locked)}`} data-testid="remote-state">
                {str(locked ? 'cardStateBlocked' : 'cardStateActive')}
              </span>
            </div>
          </QvContainer>
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
