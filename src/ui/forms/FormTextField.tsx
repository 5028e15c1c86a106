import React, { forwardRef } from 'react';
import { Input } from '../inputs/Input';
import type { InputProps, TextInputHandle } from '../inputs/Input';
import type { FormHookLike } from '../inputs/formHook';
import type { FormWithSchema } from './useFormWithSchema';

export interface FormTextFieldProps extends Omit<InputProps, 'formHook' | 'floatingLabel' | 'name'> {
  form: FormWithSchema;
  name: string;
  label: string;
}

/** A text field of a form with a floating label, showing the form's value as typed, looked up or scanned; no automatic capitals or corrections. */
export const FormTextField = forwardRef<TextInputHandle, FormTextFieldProps>(function FormTextField({ form, label, ...rest }, ref) {
  return <Input ref={ref} formHook={form as unknown as FormHookLike} watch floatingLabel={label} autoCapitalize="none" autoCorrect={false} {...rest} />;
});
