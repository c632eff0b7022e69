/*
 * Runs the removal of one favourite from question to outcome. `askRemoval` opens the question; its
 * confirmation checks the receiver's codes and calls `onDeleteFavorite`, which reads locale and
 * login and adds the event to an exclude bloc owned by the hook. The bloc's answer arrives in the
 * listener, which starts the reload and opens the matching dialog. The caller gets only
 * `askRemoval` and the `removing` flag.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QvCustomerExcludeBloc } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_bloc';
import { CustomerExcludeRequested } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_event';
import { CustomerExcludeStateError, CustomerExcludeStateLoading, CustomerExcludeStateSuccess } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { showOutcomeDialog, showQuestionDialog } from '@app/components/question_dialog/question_dialog';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import type { UserRepository } from '@app/repository/user_repository';
import type { ReceiverItem } from './receiver_twin';

interface RemovalOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  /** Loads the favourites again, with the loader. */
  readonly reload: () => Promise<void>;
}

/** Taking a favourite off: the question, the removal, the favourites loaded again once it has answered, and its dialog. */
export function useFavoriteRemoval({ qvRepository, userRepository, reload }: RemovalOptions) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Owned by this hook, so its loading state speaks only for removals asked for here.
  const excludeBloc = useOwnedBloc((repository) => new QvCustomerExcludeBloc(repository), qvRepository);
  // Derived from the bloc's state, so it turns false by itself on success and on error alike.
  const removing = useBlocState(excludeBloc) instanceof CustomerExcludeStateLoading;
  const live = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs cleanup and setup once more in
    // development; without this the ref would stay false and no removal would be sent.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const picture = (file: string, label: string, glyph: ReactNode) => <ResultPicture file={file} label={label} icon={glyph} />;

  useBlocListener(excludeBloc, (state) => {
    if (state instanceof CustomerExcludeStateSuccess) {
      // Not awaited, so the dialog opens while the list is still loading.
      void reload();
      const label = texts.str('success_txn') ?? '';
      void showOutcomeDialog(navigator, picture('transaction_complete.svg', label, <QvIconGradient codePoint={0xe87e} size={84} label={label} />), shownMessage(texts, state.successModel.message, true));
    } else if (state instanceof CustomerExcludeStateError) {
      // A failure reloads too, so the list shown comes from a fresh answer rather than from an
      // assumption about what was removed.
      void reload();
      const label = texts.str('failed_txn') ?? '';
      void showOutcomeDialog(navigator, picture('transaction_failed.svg', label, <QvIcon codePoint={0xe888} size={84} color="#ED3237" label={label} />), shownMessage(texts, state.message));
    }
  });

  const onDeleteFavorite = async (acntCode: string, bankCode: string) => {
    // A token read that fails counts as no login, which the next line turns into a quiet stop.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The screen may have gone during the reads, and its bloc with it, so nothing is added then.
    if (!live.current || login === null) return;
    // The event takes the bank code before the account code, the reverse of this function's own
    // parameters; both are strings, so the compiler would not notice a swap.
    excludeBloc.add(new CustomerExcludeRequested(langCode, login, bankCode, acntCode));
  };

  const askRemoval = (item: ReceiverItem) => {
    // While one removal is loading, another question is not even opened.
    if (removing) return;
    void showQuestionDialog(navigator, texts.str('favoriteRemoveQuestion') ?? '', () => {
      // The removal needs both: a receiver without them cannot be named to the server.
      if (item.contBankAcntCode === null || item.contBankCode === null) {
        // No request was made, so there is no server message to pass on and `shownMessage` gets
        // null.
        void showOutcomeDialog(navigator, <QvIcon codePoint={0xe888} size={84} color="#ED3237" label={texts.str('failed_txn') ?? ''} />, shownMessage(texts, null));
        return;
      }
      void onDeleteFavorite(item.contBankAcntCode, item.contBankCode);
    });
  };

  return { removing, askRemoval };
}
