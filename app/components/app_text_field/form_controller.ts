/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; answers whether there is none. */
  validate(): boolean;
  save(): void;
}

export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/** The form of a screen (its "form key"): validates and saves all its fields at once. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its own message); true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}
