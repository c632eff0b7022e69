/*
 * Loads the packages on offer and lets the customer compare them in two tabs and start buying one.
 * A request reads the locale and the session, then goes to this component's own bloc, whose state
 * picks spinner, failure or tabs. The selected id filters the product list for the panel and also
 * sets the name and the first-package flag given to the account page. The list's bloc is not used
 * here, only passed on to the buying pages.
 */
import { useEffect, useId, useState } from 'react';
import { QvPackageTypesBloc } from '@qv/products/qv_package_types_bloc/qv_package_types_bloc';
import { PackageTypesRequested } from '@qv/products/qv_package_types_bloc/qv_package_types_event';
import { PackageTypesStateError, PackageTypesStateLoading, PackageTypesStateSuccess } from '@qv/products/qv_package_types_bloc/qv_package_types_state';
import type { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { packageChooseAccRoute } from './package_choose_acc_route';
import { PackageInfo } from './package_info';
import styles from './package_types.module.css';

export type PackageTypesProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  readonly qvPackageListBloc: QvPackageListBloc;
};

/**
 * The tabs are fixed to these ids in this order; a product with another packageId in the answer is
 * not shown.
 */
const packageIds = [1, 2] as const;

/** The two packages on offer in two tabs, and the button that starts buying the selected one; asks afresh each time it is built. */
export function PackageTypes({ qvRepository, userRepository, authenticationBloc, qvPackageListBloc }: PackageTypesProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Prefix for the panel and tab ids, which tie each tab to the panel for assistive technology and
  // stay unique on the page.
  const panelId = useId();
  const bloc = useOwnedBloc((repository) => new QvPackageTypesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<1 | 2>(1);

  // Locale and token are read side by side. A failed token read counts as no session, and then no
  // event is added. Retry runs this again, so it picks up the current locale and token.
  const request = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (login !== null) bloc.add(new PackageTypesRequested(langCode, login));
  };
  useEffect(() => {
    void request();
    // Once, as the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state instanceof PackageTypesStateLoading) return <ProgressSpinner />;
  if (state instanceof PackageTypesStateError) return <LoadFailureView message={state.message} onRetry={() => void request()} />;
  if (!(state instanceof PackageTypesStateSuccess)) return null;

  // Past the three state checks, the answer is known to be there.
  const item = state.packageTypesModel.data;
  // A tab is named by the first package of its id.
  const nameOf = (id: number) => item.prodList.find((p) => p.packageId === id)?.packageName ?? null;
  // A package missing from the answer keeps its tab, with an empty label.
  const tabs = packageIds.map((id) => ({ value: id, label: nameOf(id) ?? '' }));
  // Several products may share one packageId; the panel draws a card for each.
  const shown = item.prodList.filter((p) => p.packageId === selected);
  // Null when the selected id has no product or its first product has no name. The buy button is
  // then disabled, so the empty-string fallback in buy is not reached by a tap.
  const packageName = nameOf(selected);
  // Passes on the whole loaded item, whose account list feeds the choosers, so the next page makes
  // no request for it.
  const buy = () => void navigator.push(packageChooseAccRoute({ qvRepository, userRepository, authenticationBloc, qvPackageListBloc, packageTypesItem: item, packageName: packageName ?? '', isPackage1: selected === 1 }));

  return (
    <div className={styles.page}>
      <ScreenTabBar tabs={tabs} selected={selected} onSelect={setSelected} label={texts.str('package') ?? undefined} tabId={(id) => `${panelId}-tab-${id}`} panelId={panelId} />
      <div id={panelId} role="tabpanel" aria-labelledby={`${panelId}-tab-${selected}`} className={styles.panel}>
        {shown.map((prod, index) => (
          <PackageInfo key={index} packageTypesProdModel={prod} />
        ))}
      </div>
      <div className={styles.foot}>
        <GradientButton text={texts.str('package_buy') ?? ''} onPressed={packageName === null ? null : buy} />
      </div>
    </div>
  );
}
