import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { FieldValidator, FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

/** Puts the fields below it under one form controller. */
export function AppForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export interface FormFieldError {
  /** The message under the field, if any. */
  error: string | undefined;
  /** Called on every change: a message shown is checked again, so it goes once the text passes. */
  recheck: () => void;
}

/**
 * A field's part in the nearest form: the message its validator gave at the form's last
 * `validate()` (none before it, and none outside a form), kept up to date while it shows.
 * `readText` gives the current text.
 */
export function useFormFieldError(
  validator: FieldValidator | undefined,
  readText: () => string,
): FormFieldError {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  // The form calls in from outside React, so it reads the latest check and text through a ref.
  const latest = useRef({ validator, readText });
  useLayoutEffect(() => {
    latest.current = { validator, readText };
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latest.current.validator?.(latest.current.readText()) ?? undefined;
          setError(message);
          return message === undefined;
        },
      }),
    [form],
  );
  const recheck = () => {
    if (error === undefined) return;
    setError(latest.current.validator?.(latest.current.readText()) ?? undefined);
  };
  return { error, recheck };
}
