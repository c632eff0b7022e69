/*
 * Shows the frequently asked questions under the app bar. One function reads the stored language
 * and then adds a request to the bloc; the effect calls it on opening, and the body's retry calls
 * it again. The bloc's state is not read here: the body subscribes to it and draws the loader, the
 * failure or the rows.
 */
import { useEffect } from 'react';
import { QvFaqBloc } from '@qv/info/qv_faq_bloc/qv_faq_bloc';
import { FaqRequested } from '@qv/info/qv_faq_bloc/qv_faq_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePublicQvRepository } from '@app/repository/public_qv_repository';
import { FaqBody } from './faq_body';
import styles from './faq.module.css';

export type FAQProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The bank's frequently asked questions, each a row that opens to its answer; public, over a client of its own. */
export function FAQ({ authenticationBloc, userRepository, scaffoldKey }: FAQProps) {
  const texts = useQvLocalizations();
  const title = (texts.str('faqb') ?? '').toUpperCase();
  // On the first route the title also stands as a heading in the page, besides the one given to
  // the bar.
  const isFirstRoute = useIsFirstRoute();
  const qvFaqBloc = useOwnedBloc((repository) => new QvFaqBloc(repository), usePublicQvRepository());
  // The language is read anew on each call, so a retry after a language change asks in the new
  // language.
  const qvFaqs = () => void userRepository.getLocale().then((langCode) => qvFaqBloc.add(new FaqRequested(langCode)));
  // Once per opening of the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(qvFaqs, [qvFaqBloc]);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} scaffoldKey={scaffoldKey} />
        {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
        <div className={styles.body}><FaqBody bloc={qvFaqBloc} onRetry={qvFaqs} /></div>
      </div>
    </QvWidget>
  );
}
