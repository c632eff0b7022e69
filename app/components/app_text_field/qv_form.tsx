import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { FormContext } from './form_context';
import { FormController, type AutovalidateMode } from './form_controller';

interface QvFormProps {
  /** The screen's form; without one the form keeps its own. */
  formKey?: FormController;
  autovalidateMode?: AutovalidateMode;
  /** Called when a field's keyboard action submits (Enter in a "done" or "send" field without `onSubmitted`). */
  onSubmit?: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The form around a screen's fields. */
export function QvForm({ formKey, autovalidateMode = 'disabled', onSubmit, className, style, children }: QvFormProps) {
  const [own] = useState(() => new FormController());
  const form = formKey ?? own;
  const scope = useMemo(() => ({ form, autovalidateMode }), [form, autovalidateMode]);
  return (
    <FormContext.Provider value={scope}>
      <form
        noValidate
        className={className}
        style={style}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
