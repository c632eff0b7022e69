/*
 * Draws the points home from two states that one summary hook delivers. `last` drives the balance
 * header, the points card, the failure text and the loader, while `get` drives the missions and
 * reward tiles. An index held here picks the panel below the header: 0 shows the collected
 * content, 1 the ways to use points, which need a loaded summary for their total. The bar's action
 * pushes the statement route with the repositories and blocs this page received.
 */
import { useState } from 'react';
import { RewardGetStateSuccess } from '@qv/loyalty/qv_reward_get_bloc/qv_reward_get_state';
import { RewardLastStateError, RewardLastStateLoading, RewardLastStateSuccess } from '@qv/loyalty/qv_reward_last_bloc/qv_reward_last_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { BrandMark } from '@app/components/qv_app_bar/brand_mark';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { PointsCard } from './points_card';
import { MissionRow, RewardTile } from './reward_rows';
import { TPointUse } from './tpoint_use';
import { tpointStatementRoute } from './tpoint_statement_route';
import { usePointsSummary } from './use_points_summary';
import styles from './tpoint_home.module.css';

export type TPointProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * The order matters: the toggle stores a button's index, and the content compares it with 0 to
 * show the collect panel. Each entry is also the text key of its button.
 */
const choices = ['collect', 'use'] as const;

/** The points home: the balance, the points card, and the choice between the missions and the ways to use points. */
export function TPoint(props: TPointProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const first = useIsFirstRoute();
  const { last, get } = usePointsSummary({ qvRepository, userRepository });
  const [choice, setChoice] = useState(0);
  const loading = last instanceof RewardLastStateLoading;
  // Null in every state but success, so a reload takes away the header with its toggle, the card
  // and the use panel. The chosen index lives in this component and survives, so the same panel
  // returns with the next summary.
  const summary = last instanceof RewardLastStateSuccess ? last.rewardLastModel.data : null;
  const failure = last instanceof RewardLastStateError ? <p className={styles.failure}>{last.message ?? ''}</p> : null;

  const openStatement = () => void navigator.push(tpointStatementRoute({ qvRepository, authenticationBloc, qvLoginBloc, userRepository }));

  // Missions and rewards depend on `get` alone and can stand here even when the summary failed.
  // Keys are positions, so a changed list reuses the row at the same place.
  const collect = (
    <div className={styles.collect}>
      {summary ? <PointsCard summary={summary} /> : failure}
      {get instanceof RewardGetStateSuccess && (
        <>
          {get.rewardGetModel.data.missions.map((mission, index) => (
            <MissionRow key={`m${index}`} mission={mission} />
          ))}
          <div className={styles.rewards}>
            {get.rewardGetModel.data.rewards.map((reward, index) => (
              <RewardTile key={`r${index}`} reward={reward} />
            ))}
          </div>
        </>
      )}
    </div>
  );

  // While the summary loads, `inert` takes clicks and focus from the body only; the bar lies
  // outside it, so back and the statement stay usable. A null total shows as empty text, not as 0,
  // and is handed on to the use panel as null.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.appBar}>
          <BackTitledBar
            back={!first}
            title={<BrandMark path="assets/images/Z_logo_full.svg" label={str('tpoint')} width={60} height={30} />}
            actions={
              <AppBarIconButton label={str('account_statementb')} onClick={openStatement}>
                <QvIcon codePoint={59590} size={24} />
              </AppBarIconButton>
            }
          />
        </div>
        <div className={styles.body} inert={loading} aria-busy={loading}>
          {summary ? (
            <header className={styles.headerArea}>
              <div className={styles.header}>
                <span>{str('your_point')}</span>
                <ScaleDownText className={styles.total}>{summary.total === null ? '' : formatAmount(summary.total)}</ScaleDownText>
              </div>
              <div className={styles.toggle} role="group" aria-label={str('points_collect_use')}>
                {choices.map((key, index) => (
                  <button key={key} type="button" className={styles.choice} aria-pressed={choice === index} onClick={() => setChoice(index)}>
                    {str(key)}
                  </button>
                ))}
              </div>
            </header>
          ) : (
            failure
          )}
          <main className={styles.content}>
            {choice === 0 ? collect : summary && <TPointUse qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} qvAcclistBloc={qvAcclistBloc} totalPoint={summary.total} />}
          </main>
        </div>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
