/*
 * Requests the bonus lotteries through a bloc of its own and draws a card for each one returned.
 * An effect reads the language and token from the user repository, then adds the request; the
 * bloc's state decides between loader, error text and cards. A card with codes offers a button
 * that pushes the codes page, handing over codes already in the answer, so no second request is
 * needed.
 */
import { useEffect } from 'react';
import type { RewardLotteryItemModel } from '@qv/loyalty/models/reward_lottery_model';
import { QvRewardLotteryBloc } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_bloc';
import { RewardLotteryRequested } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_event';
import { RewardLotteryStateError, RewardLotteryStateLoading, RewardLotteryStateSuccess } from '@qv/loyalty/qv_reward_lottery_bloc/qv_reward_lottery_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lotteryCodesRoute } from './lottery/lottery_codes_route';
import styles from './bonus.module.css';

/**
 * The scaffoldKey may be left out; it is passed on to the app bar as it is. The qvLoginBloc is not
 * used for the list, only handed to the codes page.
 */
export type BonusProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The customer's bonus lotteries, each with its details and the number of its codes, asked once at opening. */
export function Bonus({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, scaffoldKey }: BonusProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // This bloc is separate from the app-level ones: it is built by the factory from the repository,
  // and its state serves this screen.
  const bloc = useOwnedBloc((repository) => new QvRewardLotteryBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // True only in the loading state. It makes the body inert, marks it busy and shows the loader
  // over the page.
  const loading = state instanceof RewardLotteryStateLoading;

  useEffect(() => {
    // Belongs to one run of the effect. If the bloc or repository changes, the old run's flag
    // turns false while the new run has its own.
    let live = true;
    void Promise.all([userRepository.getLocale(), userRepository.getToken()]).then(([langCode, token]) => {
      // Both reads must finish first, since the request carries both values. Without a token, or
      // after leaving the screen, nothing is requested.
      if (live && token) bloc.add(new RewardLotteryRequested(langCode, token));
    });
    return () => {
      live = false;
    };
  }, [bloc, userRepository]);

  // The codes page receives the array and the name from the loaded lottery; a null name becomes an
  // empty title.
  const openCodes = (lottery: RewardLotteryItemModel) =>
    void navigator.push(lotteryCodesRoute({ authenticationBloc, qvLoginBloc, codes: lottery.lotteryCodes, lotteryName: lottery.lotteryName ?? '' }));

  // The count on a card is the server's lotteryCount, not the length of the codes array, so the
  // two can differ. The button depends on the array alone: a lottery with a count but an empty
  // array shows the number and no button. Error and success are separate states, so a message and
  // cards never appear together.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={str('reward').toUpperCase()} />
        </div>
        <main className={styles.body} inert={loading} aria-busy={loading}>
          {state instanceof RewardLotteryStateError && <p className={styles.failure}>{state.message ?? ''}</p>}
          {state instanceof RewardLotteryStateSuccess &&
            state.rewardLottery.lotteries.map((lottery, index) => (
              <QvContainer key={index}>
                <article className={styles.card}>
                  <ServerPicture address={lottery.imgUrl} className={styles.picture} spinner />
                  <div className={styles.cardBody}>
                    <h2 className={styles.name}>{(lottery.lotteryName ?? '').toUpperCase()}</h2>
                    <p className={styles.description}>{lottery.lotteryDescription ?? ''}</p>
                    <dl className={styles.details}>
                      {lottery.lotteryDetails.map((detail, row) => (
                        <div key={row} className={styles.detail}>
                          <dt>{detail.label ?? ''}</dt>
                          <dd>{detail.value ?? ''}</dd>
                        </div>
                      ))}
                      <div className={styles.detail}>
                        <dt>{str('lottery_count')}</dt>
                        <dd>{lottery.lotteryCount ?? ''}</dd>
                      </div>
                    </dl>
                    {lottery.lotteryCodes.length > 0 && <QvOutlinedButton text={str('view_all_numbers')} onPressed={() => openCodes(lottery)} />}
                  </div>
                </article>
              </QvContainer>
            ))}
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
