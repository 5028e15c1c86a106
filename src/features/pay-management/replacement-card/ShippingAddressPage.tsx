import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ShippingAddressEntry } from '@ui/forms/ShippingAddressEntry';
import type { ShippingAddressEntryHandle } from '@ui/forms/ShippingAddressEntry';
import { useAddressFormHook } from '@ui/forms/addressSchema';
import type { ShippingAddress } from '@ui/forms/addressSchema';
import { H3, Markdown, PrimaryButton, useTheme } from '@ui/index';
import { SecurityModalHeaderButton } from '@ui/security/SecurityModal';
import { l10n } from '@ui/resources';
import { hasAddress } from './cardRequestContent';
import { FixedStyles, ThemedStyles } from './CardServices.styles';

interface ShippingAddressPageProps {
  title: string;
  detail: string;
  continueEvent?: string;
  /** The address has been stored; `hadAddress` tells whether the store held one when the page was drawn. */
  onStored(hadAddress: boolean): void;
  testID?: string;
}

const asStoreAddress = (address: ShippingAddress) => ({
  country: address.country ?? 'US',
  line_1: address.line_1 ?? '',
  line_2: address.line_2 ?? '',
  region: address.region ?? '',
  locality: address.locality ?? '',
  postal_code: address.postal_code ?? '',
});

/** The shipping address form of the card screens: an unchanged address goes back, a new one is checked and stored. */
export const ShippingAddressPage = observer(function ShippingAddressPage({ title, detail, continueEvent, onStored, testID }: ShippingAddressPageProps) {
  const stores = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const { payStore } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // The address the page was drawn with: the form edits a copy of it.
  const [initial] = useState(() => payStore.shippingAddress);
  const hadAddress = useRef(hasAddress(initial)).current;
  const formHook = useAddressFormHook(initial);
  const entry = useRef<ShippingAddressEntryHandle>(null);
  const [loading, setLoading] = useState(false);
  const [showPicker, setShowPicker] = useState(false);

  const onContinue = async () => {
    setLoading(true);
    // The entry checks the address with the service, not the fields: an incomplete or malformed
    // address stops here, its fields showing why.
    if (!(await formHook.triggerAll())) {
      setLoading(false);
      return;
    }
    if (entry.current?.needsValidation()) return;
    setLoading(false);
    navigation.goBack();
  };
  const addressComplete = (address: ShippingAddress) => {
    payStore.setLocalShippingAddress(asStoreAddress(address));
    onStored(hadAddress);
  };

  return (
    <View style={styles.screen} testID={testID}>
      <SecurityModalHeaderButton navigation={navigation} title="" />
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <H3 style={FixedStyles.formTitle}>{title}</H3>
          <View style={FixedStyles.body}>
            <Markdown variant="large">{detail}</Markdown>
          </View>
        </Pressable>
        <ShippingAddressEntry
          ref={entry}
          rootStore={stores}
          country="US"
          address={initial}
          formHook={formHook}
          setLoading={setLoading}
          setShowPicker={setShowPicker}
          onSelectedAddress={addressComplete}
        />
      </ScrollView>
      {showPicker ? (
        <ShippingAddressEntry.Picker entryComponent={entry.current} />
      ) : (
        <View style={FixedStyles.footer}>
          <PrimaryButton title={l10n.Common.Button.Continue()} eventName={continueEvent} noAnalytics={!continueEvent} loading={loading} onPress={() => void onContinue()} testID="shippingAddressPage::continue" />
        </View>
      )}
    </View>
  );
});
