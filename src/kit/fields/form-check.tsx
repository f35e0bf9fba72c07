import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** A field's check: its error text, or undefined when it passes. */
export type FieldCheck = () => string | undefined;

interface CheckedField {
  check: FieldCheck;
  showError: (error: string | undefined) => void;
}

/**
 * The check of a form: the page runs `validate()` before it submits. Every field runs its own check and
 * shows its error (or clears the one it showed); the form passes when no field has an error.
 */
export class FormCheck {
  private readonly fields = new Set<CheckedField>();

  register(field: CheckedField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let passed = true;
    for (const field of this.fields) {
      const error = field.check();
      field.showError(error);
      if (error !== undefined) passed = false;
    }
    return passed;
  }
}

const FormCheckContext = createContext<FormCheck | undefined>(undefined);

/** Puts the fields inside it under `check`. */
export function CheckedForm({ check, children }: { check: FormCheck; children: ReactNode }) {
  return <FormCheckContext.Provider value={check}>{children}</FormCheckContext.Provider>;
}

/** Registers a field's check with the form around it, if any. */
export function useFieldCheck(check: FieldCheck, showError: (error: string | undefined) => void): void {
  const form = useContext(FormCheckContext);
  useEffect(() => form?.register({ check, showError }), [form, check, showError]);
}
