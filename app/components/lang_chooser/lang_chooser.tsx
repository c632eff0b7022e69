/*
 * Draws the button and, on a tap, turns the stored code into the other one, hands it to the app,
 * starts storing it and then tells the optional listener.
 */
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import styles from './lang_chooser.module.css';

interface LangChooserProps {
  userRepository: UserRepository;
  onChangeLanguage: (code: string) => void;
  onChanged?: (code: string) => void;
}

/** The round language button: each tap reads the stored code afresh and switches to the other language. */
export function LangChooser({ userRepository, onChangeLanguage, onChanged }: LangChooserProps) {
  const texts = useQvLocalizations();
  const onTap = async () => {
    // Any stored code other than 'mn' leads to 'mn'.
    const code = (await userRepository.getLocale()) === 'mn' ? 'en' : 'mn';
    onChangeLanguage(code);
    // The write is not awaited, so onChanged may run before the store holds the new code; a
    // listener should use the code it is given.
    void userRepository.setLocale(code);
    onChanged?.(code);
  };
  const shown = texts.str('lang') ?? '';
  return (
    <button type="button" className={styles.button} onClick={() => void onTap()} aria-label={`${texts.str('language') ?? ''} ${shown}`.trim()}>
      {shown}
    </button>
  );
}
