/*
 * Shows the same name and address entry twice, once empty and once filled with a sample person.
 * Both forms use one set of field rules but have separate form hooks, so typing in one leaves the
 * other alone.
 */
import React, { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { string } from 'yup';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H3, NameAddressEntry, PaddedContainer, profileEditFields, useFormWithSchema } from '@ui/index';
import type { NameAddressValues } from '@ui/index';
import { nothing } from '../report';

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY: NameAddressValues = {};

const samplePerson = (): NameAddressValues => ({
  firstName: 'Jamie',
  lastName: 'Rivera',
  email: 'jamie.rivera@example.com',
  address1: '1200 First St NE',
  address2: '',
  locality: 'Washington',
  region: 'DC',
  postalCode: '20002',
  country: 'USA',
});

/**
 * Two forms on the profile's rules, which follow whether the member is in the US; the e-mail
 * address is only required here, whatever its form.
 */
export const NameAddressEntryExample = observer(function NameAddressEntryExample() {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const isUSAUser = identityStore.isUSAUser;
  // The e-mail rule must come after the spread, or the profile's own rule would replace it. The
  // rules are rebuilt only when isUSAUser changes.
  const fields = useMemo(() => ({ ...profileEditFields({ isUSAUser }), email: string().required() }), [isUSAUser]);
  // Built once per mount, so the form's default values and the entry's prefilled prop are the same
  // object.
  const prefilled = useMemo(samplePerson, []);
  const empty = useFormWithSchema(fields, { mode: 'onBlur' });
  const filled = useFormWithSchema(fields, { mode: 'onBlur', defaultValues: prefilled });
  return (
    <PaddedContainer>
      <H3>Default:</H3>
      <NameAddressEntry formHook={empty} prefilled={EMPTY} onEndEditing={nothing} country="US" />
      <H3>Prefilled:</H3>
      <NameAddressEntry formHook={filled} prefilled={prefilled} onEndEditing={nothing} country="US" />
    </PaddedContainer>
  );
});
