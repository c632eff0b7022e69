/*
 * Ties a plain textarea to the form around it. The text lives in the caller's controller, and the
 * field itself keeps only the error from its last check. It registers a validate callback with the
 * form, which shows the validator's message and tells the form whether the field passed.
 */
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { FormContext } from '@app/components/app_text_field/form_context';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useTextEditingValue } from '@app/components/app_text_field/use_text_editing_value';
import styles from './pos_service.module.css';

/**
 * Shared by the textarea's limit and the counter, so the two agree: "abc" shows 3/255.
 */
const maxLength = 255;

interface PosMessageFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly validator: (text: string) => string | null;
}

/** The request's message: four lines, no border, a counter, checked with the form. */
export function PosMessageField({ controller, hint, validator }: PosMessageFieldProps) {
  const scope = useContext(FormContext);
  const value = useTextEditingValue(controller);
  const [error, setError] = useState<string | null>(null);
  // The registered callback outlives a single render, so it reads the validator through this ref;
  // otherwise it would go on using the one from the render that registered it.
  const check = useRef(validator);
  check.current = validator;
  const errorId = useId();

  // What `register` returns becomes the effect's cleanup. Outside a form nothing is registered, so
  // no check runs and no error appears.
  useEffect(
    () =>
      scope?.form.register({
        validate: () => {
          const message = check.current(controller.text);
          setError(message);
          return message === null;
        },
        // Nothing to do on save, as each keystroke has already written the text to the controller.
        save: () => {},
      }),
    [scope, controller],
  );

  return (
    <div className={styles.message}>
      <textarea
        className={styles.messageInput}
        rows={4}
        maxLength={maxLength}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== null}
        aria-describedby={error ? errorId : undefined}
        value={value.text}
        onChange={(event) => (controller.text = event.target.value)}
      />
      <div className={styles.messageFoot}>
        <span id={errorId} className={styles.error}>
          {error}
        </span>
        <span className={styles.counter}>
          {value.text.length}/{maxLength}
        </span>
      </div>
    </div>
  );
}
