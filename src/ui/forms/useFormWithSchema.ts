import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { object } from 'yup';
import type { AnySchema } from 'yup';

/** Field name to its validator; owners build it once and again only when a rule's input changes. */
export type FieldMap = Record<string, AnySchema>;

export type FormValues = FieldValues;

export interface FormWithSchema extends UseFormReturn<FormValues> {
  setters: Record<string, (value: unknown) => void>;
  triggers: Record<string, () => Promise<boolean>>;
  triggerAll: () => Promise<boolean>;
}

/**
 * A form validated against a map of field validators. Every field of the map is registered,
 * so it holds a value and validates whether or not an input for it is on screen.
 */
export function useFormWithSchema(
  fields: FieldMap,
  options?: Omit<UseFormProps<FormValues>, 'resolver'>,
): FormWithSchema {
  const resolver = useMemo(() => yupResolver(object(fields)), [fields]);
  // The resolver always comes from the field map, whatever the owner's options carry.
  const form = useForm<FormValues>({ ...(options as UseFormProps<FormValues>), resolver });
  const { register, setValue, trigger } = form;
  const names = useMemo(() => Object.keys(fields), [fields]);

  useEffect(() => {
    for (const name of names) register(name);
  }, [names, register]);

  const setters = useMemo(
    () => Object.fromEntries(names.map((name) => [name, (value: unknown) => setValue(name, value)])),
    [names, setValue],
  );
  const triggers = useMemo(
    () => Object.fromEntries(names.map((name) => [name, () => trigger(name)])),
    [names, trigger],
  );
  const triggerAll = useCallback(() => trigger(), [trigger]);

  return { ...form, setters, triggers, triggerAll };
}

/** Whether the whole form passes its rules now, redrawn with every change of a value. */
export function useFormIsValid(form: FormWithSchema, fields: FieldMap): boolean {
  const values = form.watch();
  const schema = useMemo(() => object(fields), [fields]);
  return schema.isValidSync(values);
}
