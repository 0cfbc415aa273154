import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** What a validator answers: an error text to show under the field, or nothing when valid. */
export type Validator = (text: string) => string | null | undefined;

interface FormField {
  validate(): boolean;
}

/**
 * The handle of one form: `validate` runs every field's validator at once and shows the
 * messages. Fields validate only when asked, never while the user types.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** True when no field reports an error. Every field is validated, also after a failing one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/** Groups the text fields inside it under one `FormKey`. */
export function FormWidget({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the enclosing form: the form's `validate` calls `validator` with the field's
 * current text and the answer becomes the error text returned here. An empty text is an error
 * too (with no words); only nothing means valid. Outside a form, or without a validator, the
 * field is always valid.
 */
export function useFieldValidation(
  validator: Validator | undefined,
  readText: () => string,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { validator: check, readText: read } = latest.current;
        const message = check?.(read()) ?? undefined;
        setError(message);
        return message === undefined;
      },
    });
  }, [form]);

  return error;
}
