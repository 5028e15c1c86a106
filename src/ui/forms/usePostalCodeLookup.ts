// City and state from the ZIP code while both are still empty. Lookups may answer out of order:
// an answer lands only while its ZIP is still the one in the form, and busy ends with the last.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Backend } from '@api/index';
import { ZIP_REGEX_SHORT } from '@foundation/config';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { animateNextStateChange, cleanupZipOrPostalCode, errorMessage } from '@foundation/utils';
import type { FormWithSchema } from './useFormWithSchema';

export interface PostalCodeLookupOptions {
  form: FormWithSchema;
  /** Sent with the lookup: "US" or "CA". */
  country: string;
  setLoading?(loading: boolean): void;
  /** The looked-up city and state, once written into the form. */
  onLookedUp?(answer: { locality?: string; region?: string }): void;
  /** True when the city and state fields are shown from the start. */
  fieldsShown?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function usePostalCodeLookup({ form, country, setLoading, onLookedUp, fieldsShown = false }: PostalCodeLookupOptions) {
  const [showLocalityRegion, setShowLocalityRegion] = useState(fieldsShown);
  const pending = useRef(0);
  const isMounted = useMountedState();

  const onPostalChange = useCallback(
    async (text: string) => {
      form.setValue('postal_code', text);
      const code = cleanupZipOrPostalCode(text, ZIP_REGEX_SHORT);
      if (!code) return;
      if (textOf(form.getValues('locality')) !== '' || textOf(form.getValues('region')) !== '') return;
      pending.current += 1;
      setLoading?.(true);
      try {
        const answer = await Backend.GeoApi.getPostalCode({ country, postal_code: code });
        const stillTyped = cleanupZipOrPostalCode(textOf(form.getValues('postal_code')), ZIP_REGEX_SHORT) === code;
        if (isMounted() && stillTyped && answer.responseType === 'response') {
          const body = (answer.body ?? {}) as { locality?: unknown; region?: unknown };
          const found: { locality?: string; region?: string } = {};
          if (typeof body.locality === 'string' && body.locality !== '' && textOf(form.getValues('locality')) === '') {
            form.setValue('locality', body.locality);
            found.locality = body.locality;
          }
          if (typeof body.region === 'string' && body.region !== '' && textOf(form.getValues('region')) === '') {
            form.setValue('region', body.region);
            found.region = body.region;
          }
          onLookedUp?.(found);
          void form.triggerAll();
        }
      } catch (error) {
        log.warn('Postal code lookup failed', { reason: errorMessage(error) });
      } finally {
        pending.current -= 1;
        if (isMounted()) {
          animateNextStateChange();
          setShowLocalityRegion(true);
          if (pending.current === 0) {
            setLoading?.(false);
            Keyboard.dismiss();
          }
        }
      }
    },
    [form, country, setLoading, onLookedUp, isMounted],
  );

  return { showLocalityRegion, onPostalChange };
}
