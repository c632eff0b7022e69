/*
 * Shows the reward actions the server offers, each with a button that opens a screen or, failing
 * that, a sheet with its description. On mount the language and token are read and a request goes
 * to a bloc the component owns; the bloc's state then decides between a spinner, the list and
 * nothing at all. `actionOf` maps an item's id to its label and route, and `press` acts on that
 * pair. The component's props pass on to the opened screens, so the balance they receive is the
 * one given here.
 */
import { useEffect } from 'react';
import type { RewardUseItemModel } from '@qv/loyalty/models/reward_use_item_model';
import { QvRewardUseBloc } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_bloc';
import { RewardUseRequested } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_event';
import { RewardUseLoadInProgress, RewardUseStateFailure, RewardUseStateSuccess } from '@qv/loyalty/qv_reward_use_bloc/qv_reward_use_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvExpansionTile } from '@app/components/qv_expansion_tile/qv_expansion_tile';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { tpointConvertRoute } from './tpoint_convert_route';
import { tpointPayLoanRoute } from './tpoint_pay_loan_route';
import { tpointTransferRoute } from './tpoint_transfer_route';
import styles from './tpoint_home.module.css';

/**
 * The blocs are not used by this view itself; they are here for the screens its buttons open.
 */
export type TPointUseProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'> & {
  /** The balance read when the points home opened. */
  totalPoint: number | null;
};

/** What an action's button says and opens, by its id; `null` for an id the app has no screen for. */
function actionOf(item: RewardUseItemModel, props: TPointUseProps): { label: string; route: (() => RouteConfig) | null } {
  // Taken from the server's item, so the loan and convert screens get the same name as the card; a
  // missing name becomes empty text.
  const title = item.rewardName ?? '';
  // Ids are compared as text. The route is wrapped in a function so that nothing is built until
  // the button is pressed.
  if (item.rewardId === '28') return { label: 'send', route: () => tpointTransferRoute(props) };
  if (item.rewardId === '29') return { label: 'pay_loan', route: () => tpointPayLoanRoute({ ...props, title }) };
  if (item.rewardId === '31') return { label: 'convert', route: () => tpointConvertRoute({ ...props, title }) };
  // An unknown id still gets a working button: the null route makes `press` show the item's own
  // description, so a new action from the server needs no change here to be readable.
  return { label: 'detail', route: null };
}

/**
 * Localization keys in the order they are shown. The conditions key is drawn as a heading with a
 * colon, the others as dashed lines, so its place in the list matters.
 */
const terms = ['tpoint_term_1', 'tpoint_invalidation_conditions', 'tpoint_term_2', 'tpoint_term_3', 'tpoint_term_4'] as const;

/** The ways to use points, asked afresh each time the view is built, under the programme's folded conditions. */
export function TPointUse(props: TPointUseProps) {
  const { qvRepository, userRepository } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvRewardUseBloc(repository), qvRepository);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Belongs to this run of the effect. The reads may finish after the view has gone, and the
    // cleanup's change keeps them from adding an event to the bloc then.
    let live = true;
    void Promise.all([userRepository.getLocale(), userRepository.getToken()]).then(([langCode, token]) => {
      // Without a token no request is made, so the state stays as it was and the view draws
      // nothing.
      if (live && token) bloc.add(new RewardUseRequested(langCode, token));
    });
    return () => {
      live = false;
    };
  }, [bloc, userRepository]);

  // A failure is told once, in a snack bar; the view itself falls through to the null below.
  useBlocListener(bloc, (next) => {
    if (next instanceof RewardUseStateFailure) QvSnackShow.showSnack(navigator, next.message);
  });

  if (state instanceof RewardUseLoadInProgress)
    return (
      <div className={styles.useLoading}>
        <ProgressSpinner />
      </div>
    );
  // Covers the state before the first request, a failure and an empty list. The folded conditions
  // are left out too, since they are drawn only above actions.
  if (!(state instanceof RewardUseStateSuccess) || state.rewardUseModel.actions.length === 0) return null;

  const press = (item: RewardUseItemModel, route: (() => RouteConfig) | null) => {
    // The route is created at the press, so each opening gets a new one.
    if (route) void navigator.push(route());
    else void QvAlertShow.showBottomSheetNotification(navigator, { title: item.rewardName ?? '', body: item.rewardDescription ?? '' });
  };

  return (
    <div className={styles.use}>
      <QvContainer>
        <QvExpansionTile header={<span className={styles.termsTitle}>{str('other_term')}</span>}>
          <div className={styles.terms}>
            {terms.map((key) => (
              <p key={key}>{key === 'tpoint_invalidation_conditions' ? `${str(key)} : ` : `- ${str(key)}`}</p>
            ))}
          </div>
        </QvExpansionTile>
      </QvContainer>
      {state.rewardUseModel.actions.map((item, index) => {
        const { label, route } = actionOf(item, props);
        return (
          <QvContainer key={index}>
            <article className={styles.action}>
              <ServerPicture address={item.imgUrl} className={styles.actionPicture} />
              <div className={styles.actionBody}>
                <h2 className={styles.actionName}>{item.rewardName ?? ''}</h2>
                <p className={styles.actionDescription}>{item.rewardDescription ?? ''}</p>
                <QvOutlinedButton text={str(label)} onPressed={() => press(item, route)} />
              </div>
            </article>
          </QvContainer>
        );
      })}
    </div>
  );
}
