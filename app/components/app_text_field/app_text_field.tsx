/*
 * Renders a text input whose text and selection live in a TextEditingController, with a label,
 * hint, counter and validation message around it. Typed input runs through the formatters in
 * applyEdit and lands in the controller, which then notifies the callbacks' owner and the rendered
 * parts. Changes made on the controller travel the other way, through a subscription that writes
 * them into the DOM input. While an input method is composing, both directions pause, and the
 * finished text is applied in one go. Inside a form, the field registers itself so that the form
 * can validate and save it.
 */
import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { LengthLimitingFormatter } from '../formatters/length_limiting_formatter';
import type { TextEditingValue, TextInputFormatter } from '../formatters/text_editing_value';
import type { FocusNode } from './focus_node';
import { FormContext } from './form_context';
import { TextEditingController } from './text_editing_controller';
import { useTextEditingValue } from './use_text_editing_value';
import styles from './app_text_field.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextInputAction = 'next' | 'done' | 'send' | 'go' | 'search';
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface AppTextFieldProps {
  leftMargin: number;
  contentPadding: CSSProperties['padding'];
  rightMargin: number;
  topMargin?: number;
  /**
   * When omitted, the field keeps a controller of its own, so its text can then be followed only
   * through the callbacks.
   */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  /** Enter with "next" moves focus to the next field; any other action submits. */
  textInputAction?: TextInputAction;
  /**
   * Applied in array order, each one receiving the result of the one before it.
   */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  counterText?: string;
  obscureText?: boolean;
  autocorrect?: boolean;
  autofocus?: boolean;
  enabled?: boolean;
  hintText?: string;
  hintColor?: string;
  labelText?: string;
  labelStyle?: CSSProperties;
  floatingLabelBehavior?: FloatingLabelBehavior;
  style?: CSSProperties;
  /** Fill of the box. */
  color?: string;
  prefixButton?: ReactNode;
  suffixButton?: ReactNode;
  /**
   * Null or undefined means the text is valid; anything else becomes the message under the box.
   */
  validator?: (text: string) => string | null | undefined;
  /**
   * Called for edits made in the input that change the text, not when the screen assigns to the
   * controller.
   */
  onChanged?: (text: string) => void;
  /**
   * When present, Enter calls this instead of submitting the surrounding form.
   */
  onSubmitted?: (text: string) => void;
  onSaved?: (text: string) => void;
  onTap?: () => void;
  /** Accessible name when the field has neither label nor hint. */
  semanticLabel?: string;
  /** The browser's autofill hint ("username", "current-password", "one-time-code"…). */
  autoComplete?: string;
  name?: string;
}

/**
 * Affects only the on-screen keyboard hint. The input type stays text or password, so restricting
 * what can be entered is up to the formatters and the validator.
 */
const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * The DOM reports null selection offsets for input types without a text selection; the caret then
 * counts as standing at the end.
 */
function valueOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return { text: input.value, selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end } };
}

function showSelection(input: HTMLInputElement, value: TextEditingValue): void {
  // An unfocused input is left alone, so a change made by the screen does not disturb the
  // selection of a field not in use.
  if (input.ownerDocument.activeElement !== input) return;
  const { start, end } = value.selection;
  if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
}

function nextField(input: HTMLInputElement): HTMLElement | undefined {
  // Candidates come from the whole document in document order, not just this form. The starting
  // input is kept unconditionally, so that indexOf finds it and the next index is its successor.
  const fields = [...input.ownerDocument.querySelectorAll<HTMLInputElement>('input, textarea, select')].filter(
    (field) =>
      field === input ||
      (!field.disabled &&
        !field.readOnly &&
        field.type !== 'hidden' &&
        !field.closest('[inert]') &&
        field.checkVisibility({ visibilityProperty: true })),
  );
  // With fields [a, b, c], b at index 1 leads to c, while c at index 2 leads to undefined and the
  // caller moves nothing.
  return fields[fields.indexOf(input) + 1];
}

/** The one text input of the app: a rounded box with optional round buttons at its edges and its message under it. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    leftMargin,
    contentPadding,
    rightMargin,
    topMargin = 0,
    focusNode,
    keyboardType,
    textInputAction,
    maxLength,
    counterText,
    obscureText = false,
    autocorrect = true,
    autofocus = false,
    enabled = true,
    hintText = '',
    hintColor,
    labelText,
    labelStyle,
    floatingLabelBehavior = 'auto',
    style,
    color,
    prefixButton,
    suffixButton,
    onTap,
    semanticLabel,
    autoComplete,
    name,
  } = props;
  // The lazy initialiser creates the fallback controller once, so its text survives later renders.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const value = useTextEditingValue(controller);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // A ref rather than state, because event handlers must see the change at once and nothing drawn
  // depends on it.
  const composing = useRef(false);
  // Lets callbacks registered once, such as those given to the form, reach the props of the latest
  // render.
  const latest = useRef(props);
  latest.current = props;
  const formScope = useContext(FormContext);
  const id = useId();
  const messageId = `${id}-message`;
  const labelId = `${id}-label`;

  const validate = (): boolean => {
    const found = latest.current.validator?.(controller.text) ?? null;
    setMessage(found);
    return found === null;
  };
  // The form registration calls through this ref, so it need not be renewed each time a render
  // creates a new validate.
  const validateRef = useRef(validate);
  validateRef.current = validate;

  // The function returned by register is the effect's cleanup, so a field leaves the form on
  // unmount and is registered anew when the scope or the controller changes.
  useEffect(() => {
    if (!formScope) return;
    return formScope.form.register({
      validate: () => validateRef.current(),
      save: () => latest.current.onSaved?.(controller.text),
    });
  }, [formScope, controller]);

  // Mode "always" validates on mount and after any text change, including one made by the screen.
  // Mode "onUserInteraction" is handled in applyEdit instead.
  useEffect(() => {
    if (formScope?.autovalidateMode === 'always') validateRef.current();
  }, [formScope, value.text]);

  useEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // The input is uncontrolled so that the caret goes exactly where the formatters put it. Its text is
  // set through the `value` property only, never the attribute, so that no password sits in the markup.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const show = () => {
      // Writing into the input during composition would disrupt the input method; applyEdit
      // catches up when composition ends.
      if (composing.current) return;
      // Compared first because assigning to the value property can move the caret.
      if (input.value !== controller.text) input.value = controller.text;
      showSelection(input, controller.value);
    };
    // Shows the controller's text before the first paint; the subscription only reports later
    // changes.
    show();
    return controller.subscribe(show);
  }, [controller]);

  const applyEdit = (input: HTMLInputElement) => {
    const oldValue = controller.value;
    let result = valueOf(input);
    const formatters = [...(latest.current.inputFormatters ?? [])];
    if (latest.current.maxLength !== undefined) formatters.push(new LengthLimitingFormatter(latest.current.maxLength));
    // Every formatter gets the same old value, the controller's value before this edit, while the
    // new value is passed along the chain. The length limit comes last, so it measures the text
    // the other formatters produced.
    for (const formatter of formatters) result = formatter.formatEditUpdate(oldValue, result);
    // The input is corrected before the controller is assigned, so the subscribed show finds
    // nothing left to change.
    if (input.value !== result.text) input.value = result.text;
    showSelection(input, result);
    controller.value = result;
    // The controller already holds the result here, so onChanged and validate read the new text.
    // An edit that the formatters turned back into the old text, or that only moved the caret,
    // triggers neither.
    if (result.text !== oldValue.text) {
      latest.current.onChanged?.(result.text);
      if (formScope && formScope.autovalidateMode !== 'disabled') validate();
    }
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) return;
    applyEdit(event.currentTarget);
  };

  const onSelect = () => {
    const input = inputRef.current;
    // Differing text means an edit that applyEdit has not handled yet; storing it here would
    // bypass the formatters and onChanged.
    if (!input || composing.current || input.value !== controller.text) return;
    controller.value = valueOf(input);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter during composition confirms the input method's candidate and must not submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser's own implicit submission, so that the branches below alone decide what
    // Enter does.
    event.preventDefault();
    const input = event.currentTarget;
    const submitted = latest.current.onSubmitted;
    if (textInputAction === 'next') {
      submitted?.(controller.text);
      nextField(input)?.focus();
    } else if (submitted) {
      submitted(controller.text);
    } else {
      // Unlike submit(), requestSubmit fires the form's submit event, which is how a surrounding
      // form component gets to handle it.
      input.form?.requestSubmit();
    }
  };

  const empty = value.text === '';
  // In "auto", an empty unfocused field has its label resting inside the box; focus or text makes
  // it float.
  const floating = labelText !== undefined && (floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || !empty)));
  // A label that does not float gives way once there is text, as with "never".
  const labelShown = labelText !== undefined && (floating || empty);
  // The hint waits while a resting label occupies its place, and appears once the label floats.
  const hintShown = labelText === undefined || floating;
  // An explicit counterText wins. Otherwise "abc" with maxLength 10 gives "3/10", counted in
  // UTF-16 units as String.length does.
  const counter = counterText ?? (maxLength !== undefined ? `${value.text.length}/${maxLength}` : undefined);

  const boxStyle = {
    margin: `${topMargin}px ${rightMargin}px 0 ${leftMargin}px`,
    padding: contentPadding,
    ...(color !== undefined ? { '--field-fill': color } : {}),
    ...(hintColor !== undefined ? { '--field-hint': hintColor } : {}),
  } as CSSProperties;

  return (
    <div className={styles.field}>
      <div
        className={styles.box}
        style={boxStyle}
        data-prefix={prefixButton ? '' : undefined}
        data-suffix={suffixButton ? '' : undefined}
        data-label={labelText !== undefined ? '' : undefined}
      >
        <div className={styles.stack}>
          {prefixButton && <div className={styles.prefix}>{prefixButton}</div>}
          <div className={styles.inputArea}>
            {labelShown && (
              <label id={labelId} htmlFor={id} className={styles.label} data-floating={floating ? '' : undefined} style={labelStyle}>
                {labelText}
              </label>
            )}
            <input
              ref={inputRef}
              id={id}
              name={name}
              className={styles.input}
              style={style}
              type={obscureText ? 'password' : 'text'}
              inputMode={keyboardType ? inputModes[keyboardType] : undefined}
              enterKeyHint={textInputAction}
              placeholder={hintShown && hintText !== '' ? hintText : undefined}
              aria-label={labelShown ? undefined : (labelText ?? semanticLabel ?? (hintText !== '' ? hintText : undefined))}
              aria-invalid={message !== null ? true : undefined}
              aria-describedby={message !== null ? messageId : undefined}
              maxLength={maxLength}
              autoCorrect={autocorrect ? 'on' : 'off'}
              spellCheck={autocorrect}
              autoCapitalize={autocorrect ? undefined : 'off'}
              autoComplete={autoComplete}
              autoFocus={autofocus}
              disabled={!enabled}
              onChange={onChange}
              onSelect={onSelect}
              onCompositionStart={() => {
                composing.current = true;
              }}
              onCompositionEnd={(event) => {
                // Cleared before applyEdit, so that if onChanged assigns to the controller, show
                // can write that text into the input.
                composing.current = false;
                applyEdit(event.currentTarget);
              }}
              onKeyDown={onKeyDown}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onClick={onTap}
            />
          </div>
          {counter !== undefined && counter !== '' && (
            <div className={styles.counter} aria-hidden="true">
              {counter}
            </div>
          )}
          {suffixButton && <div className={styles.suffix}>{suffixButton}</div>}
        </div>
      </div>
      {message !== null && (
        <div id={messageId} className={styles.message} style={{ marginLeft: leftMargin, marginRight: rightMargin }}>
          {message}
        </div>
      )}
    </div>
  );
}
