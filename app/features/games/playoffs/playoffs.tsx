/*
 * Lays out the game's page: an app bar holding the tabs, and below it a track with one slide per
 * tab. usePlayoffsTabs is the source of the selected tab for both the bar and the slides, and its
 * select function is what a tap on the bar calls. The rules, bracket and leaderboard are separate
 * components, and only the selected one is mounted; the latter two receive the same values that
 * were given to this page.
 */
import { useId, type ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { assetUrl } from '@app/asset_url';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScreenTabBar } from '@app/components/screen_tab_bar/screen_tab_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { PlayoffsIntro } from './playoffs_intro';
import { PLayoffsResult } from './playoffs_result';
import { PlayoffsStages } from './playoffs_stages';
import type { PlayoffsValues } from './playoffs_values';
import { usePlayoffsTabs, type PlayoffsTab } from './use_playoffs_tabs';
import styles from './playoffs.module.css';

/**
 * The scaffoldKey is optional and goes to the app bar alone; the component splits it off so that
 * the tabs do not receive it.
 */
export type PlayoffsProps = PlayoffsValues & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** A tab's icon, tinted as its label. */
function TabIcon({ file }: { file: string }) {
  // The file is applied as a mask, not as an image, so the colour comes from the style sheet and
  // can follow the label. A null address sets no mask.
  const url = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file));
  return <span className={styles.tabIcon} style={url === null ? undefined : { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }} />;
}

/**
 * Position ties this list to tabKeys and to the array made in tabs(): index 1 is playoffs.svg, the
 * text 'matches' and PlayoffsStages. Adding or moving a tab means changing all of them together;
 * the non-null assertion on tabFiles[i] also relies on equal lengths.
 */
const tabFiles = ['light_home.svg', 'playoffs.svg', 'category.svg'] as const;
const tabKeys = ['homeScreen', 'matches', 'result'] as const;

/** The playoffs game: its rules, the series bracket and the leaderboard, on tabs that also swipe. */
export function Playoffs({ scaffoldKey, ...values }: PlayoffsProps) {
  const { authenticationBloc, userRepository } = values;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Prefix for the ids by which tabs and panels point at each other, such as the endings -tab-1
  // and -panel-1; it keeps them unique in the document.
  const ids = useId();
  // The showing value is the key of each page, so when it changes React discards the mounted page
  // and builds a new one, whose state and loading start over.
  const { viewportRef, tab, showing, select } = usePlayoffsTabs();

  // A new list of pages at each draw; only the tab in view is built, anew at each showing.
  const tabs = (): ReactNode[] => [<PlayoffsIntro key={showing} />, <PlayoffsStages key={showing} {...values} />, <PLayoffsResult key={showing} {...values} />];
  const pages = tabs();

  const tabBar = (
    <ScreenTabBar<PlayoffsTab>
      tabs={tabKeys.map((key, i) => ({ value: i as PlayoffsTab, label: str(key), icon: <TabIcon file={tabFiles[i]!} /> }))}
      selected={tab}
      onSelect={select}
      label={str('playoffsTitle')}
      tabId={(t) => `${ids}-tab-${t}`}
      panelId={`${ids}-panel-${tab}`}
    />
  );

  // The slide wrappers stay in the document for every tab, so each panel id exists even when its
  // page does not. Those out of view are empty, inert and hidden from assistive technology.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={str('playoffsTitle').toUpperCase()} tabBar={tabBar} />
        </div>
        <div className={styles.viewport} ref={viewportRef}>
          <div className={styles.track}>
            {pages.map((page, i) => (
              <div key={i} id={`${ids}-panel-${i}`} role="tabpanel" aria-labelledby={`${ids}-tab-${i}`} className={styles.slide} inert={i !== tab} aria-hidden={i !== tab || undefined}>
                {i === tab && page}
              </div>
            ))}
          </div>
        </div>
      </div>
    </QvWidget>
  );
}
