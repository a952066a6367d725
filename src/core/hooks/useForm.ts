import { useCallback, useState } from 'react';

export interface FormField {
  name: string;
  value?: unknown;
  valid?: boolean;
  errorMessage?: string;
  [key: string]: unknown;
}

export type FormState = Record<string, FormField>;

/** A test that passes when it is true or when calling it answers a true value. */
export type FieldTest = boolean | (() => unknown);

/** Form fields by name with their validation marks. */
export function useForm<S extends FormState>(initialState: S) {
  const [formState, setFormState] = useState<{ [K in keyof S]: FormField }>(initialState);

  const onFieldChange = useCallback((field: FormField) => {
    setFormState((state) => ({ ...state, [field.name]: { ...field } }));
  }, []);

  // A field that carries its own `valid` keeps it when the test passes: screens clear an error
  // on focus without marking the field valid.
  const validateInputField = useCallback((test: FieldTest, field: FormField) => {
    const passed = test === true || (typeof test === 'function' && Boolean(test()));
    const next: FormField = passed
      ? { ...field, valid: 'valid' in field ? field.valid : true, errorMessage: '' }
      : { ...field, valid: false };
    setFormState((state) => ({ ...state, [field.name]: next }));
  }, []);

  return { formState, onFieldChange, validateInputField };
}
