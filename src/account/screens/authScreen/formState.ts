import { useCallback, useState } from 'react';
import { validate } from '../../../components';
import type { FormFieldState, FormState } from '../../../config';

/** The field-change rule: the new text, the validator's verdict on it, and touched. */
export function changedField(field: FormFieldState, value: string): FormFieldState {
  return { ...field, value, valid: validate(value, field.validationRules), touched: true };
}

/** A screen's own copy of a form-state template, changed field by field. */
export function useFormState<F extends string>(initial: () => FormState<F>): [FormState<F>, (field: F, value: string) => void] {
  const [form, setForm] = useState(initial);
  const change = useCallback((field: F, value: string) => {
    setForm((held) => ({ ...held, [field]: changedField(held[field], value) }));
  }, []);
  return [form, change];
}

/** A text of a record handed over in the route parameters; anything else reads as empty. */
export function textOf(record: Readonly<Record<string, unknown>>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/** The request record a verification screen is opened with; an empty record when missing. */
export function dataParam(params: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const data = params.data;
  return data !== null && typeof data === 'object' ? (data as Readonly<Record<string, unknown>>) : {};
}
