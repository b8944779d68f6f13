/** A field's check: the message to show, or nothing when the text passes. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface FormField {
  /** Checks the field's current text, shows or clears its message, and says whether it passed. */
  validate(): boolean;
}

/**
 * A form that checks its fields only when asked. A view model keeps one; the fields inside its
 * `AppForm` register themselves while mounted.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its message; true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      // Each field runs even after a failure, so all messages show at once.
      valid = field.validate() && valid;
    }
    return valid;
  }
}
