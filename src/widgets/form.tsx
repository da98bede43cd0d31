import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FieldValidator = () => boolean;

/** A whole form: the screen calls `validate()` on a button press and every field shows its error. */
export class FormHandle {
  private fields = new Set<FieldValidator>();

  register(field: FieldValidator): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (not stopping at the first error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field()) valid = false;
    return valid;
  }
}

export function useForm(): FormHandle {
  const [form] = useState(() => new FormHandle());
  return form;
}

const FormContext = createContext<FormHandle | null>(null);

export function FormScope({ form, children }: { form: FormHandle; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form, if any. Returns the error message to show (null when none);
 * the field's error flag changes only when the form is validated.
 */
export function useFieldValidation(
  read: () => string,
  validator: (text: string) => string | null,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ read, validator });
  useEffect(() => {
    latest.current = { read, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const message = latest.current.validator(latest.current.read());
      setError(message);
      return message === null;
    });
  }, [form]);
  return error;
}
