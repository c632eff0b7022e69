/*
 * Loads the customer's package list and picks the view for its state: spinner, failure with retry,
 * held package card, or the packages on offer. The bloc is created here and handed down through
 * the buying pages, so that the result page can ask this same list to refresh. The first load, the
 * retry and the pull to refresh all go through requestPackageList, and the answer comes back as a
 * bloc state.
 */
import { useEffect, useRef, useState } from 'react';
import { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import { PackageListStateError, PackageListStateLoading, PackageListStateSuccess } from '@qv/products/qv_package_list_bloc/qv_package_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { PullToRefresh } from '@app/components/pull_to_refresh/pull_to_refresh';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PackageCard } from './package_card';
import { PackageTypes } from './package_types';
import { requestPackageList } from './request_package_list';
import styles from './package_list.module.css';

export type PackageListProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'>;

/** A pull asks again after this wait; the list's Loading then replaces the card. */
const refreshWaitMs = 1000;

/** The package the customer holds, with its benefits; without one, the packages on offer. */
export function PackageList({ qvRepository, userRepository, authenticationBloc }: PackageListProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const isFirstRoute = useIsFirstRoute();
  // Buying pages opened from here keep a reference to this bloc, so replacing it would cut their
  // refresh off from this screen.
  const bloc = useOwnedBloc((repository) => new QvPackageListBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Once an answer holds a first-package benefit, the card keeps its pictures for the life of the screen.
  const [packageKind, setPackageKind] = useState<number | null>(null);
  // Holds the refresh waits still running, so that they can be cancelled on cleanup. A ref, since
  // a change here needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The kind is set to 1 and not reset here: a later answer without a benefit of package 1 leaves
  // it at 1. It stays null until such a benefit is seen.
  useBlocListener(bloc, (next) => {
    if (next instanceof PackageListStateSuccess && next.packageListModel.benefits.some((b) => b.packageId === 1)) setPackageKind(1);
  });

  useEffect(() => {
    void requestPackageList(bloc, userRepository);
    // The Set is captured now, but timers added later are still found, because refresh changes
    // this same Set. Without the clearing, a wait could end after the screen is gone and send a
    // request for it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [bloc, userRepository]);

  // The promise resolves when the request is started, not when it is answered; from then on the
  // bloc's state decides what is drawn.
  const refresh = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // A fired timer leaves the Set, so it holds only waits that are still running.
        timers.current.delete(timer);
        void requestPackageList(bloc, userRepository);
        resolve();
      }, refreshWaitMs);
      timers.current.add(timer);
    });

  const body = () => {
    if (state instanceof PackageListStateLoading) return <ProgressSpinner />;
    if (state instanceof PackageListStateError) return <LoadFailureView message={state.message} onRetry={() => void requestPackageList(bloc, userRepository)} />;
    if (!(state instanceof PackageListStateSuccess)) return null;
    const { benefits } = state.packageListModel;
    // An empty benefits list means that no package is held. The offer gets this list's bloc, which
    // a successful registration uses to bring this screen up to date.
    if (benefits.length === 0) return <PackageTypes qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} qvPackageListBloc={bloc} />;
    return (
      <PullToRefresh onRefresh={refresh} scrollRef={scrollRef} refreshLabel={str('refresh')} refreshingLabel={str('refreshing')}>
        <PackageCard benefits={benefits} packageKind={packageKind} />
      </PullToRefresh>
    );
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <BackTitledBar title={str('package').toUpperCase()} back={!isFirstRoute} />
        <main className={styles.body}>{body()}</main>
      </div>
    </QvWidget>
  );
}
