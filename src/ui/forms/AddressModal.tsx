// The choice between the address as entered and the one the payment service recommends.
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { l10n } from '@l10n/index';
import { RadioButton } from '../basic/RadioButton';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { BlurModal } from '../modals/BlurModal';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './AddressModal.styles';
import { AddressType } from './addressSchema';
import type { AddressCheckResult, ShippingAddress } from './addressSchema';

/**
 * The type leaves visible out because the modal has no closed state of its own: the owner opens it
 * by drawing it and closes it by no longer drawing it. The remaining modal props are spread last,
 * so an onRequestClose or animationType from the owner replaces the one set here.
 */
export interface AddressModalProps extends Omit<ModalProps, 'visible'> {
  original: ShippingAddress;
  /**
   * Without it the recommended heading, row and divider are all left out. A result that carries no
   * address still draws the heading and divider, but offers no row to pick.
   */
  alternate?: AddressCheckResult;
  /**
   * Receives the picked address object itself, or undefined for the edit button and for closing,
   * so the owner must treat undefined as a return to editing.
   */
  onSelect(address?: ShippingAddress): void;
  /**
   * A truthy value turns the provided row into a radio; invalid also changes the title and adds
   * the notice below the rows.
   */
  addressType?: AddressType;
}

type Choice = 'recommended' | 'provided' | undefined;

function AddressLines({ address, testID }: { address: ShippingAddress; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  // Empty parts are dropped before joining, so no stray comma appears: Denver and CO give "Denver,
  // CO", a region alone gives "CO".
  const place = [address.locality, address.region].filter((part) => part).join(', ');
  return (
    <View style={FixedStyles.lines} testID={testID}>
      <Text style={styles.line}>{address.line_1 ?? ''}</Text>
      {address.line_2 ? <Text style={styles.line}>{address.line_2}</Text> : null}
      <Text style={styles.line}>{place}</Text>
      <Text style={styles.line}>{address.postal_code ?? ''}</Text>
    </View>
  );
}

/** Shown whenever it is drawn; the system back counts as the edit button. */
export function AddressModal({ original, alternate, onSelect, addressType, ...modalProps }: AddressModalProps) {
  const [styles] = useTheme(ThemedStyles);
  // The effect below depends on this object's identity, so a new address object arriving while the
  // modal is open discards a choice already made.
  const recommended = alternate?.address;
  const [choice, setChoice] = useState<Choice>(recommended ? 'recommended' : undefined);
  // Each opening starts on the recommendation again.
  useEffect(() => setChoice(recommended ? 'recommended' : undefined), [recommended]);

  // A choice names a row, and the address is looked up on each drawing. If the recommendation goes
  // away while it is the choice, this is undefined and the use button is off.
  const chosen = choice === 'recommended' ? recommended : choice === 'provided' ? original : undefined;
  const invalid = addressType === AddressType.invalid;
  return (
    <BlurModal visible animationType="slide" visibilityChanged={() => onSelect(undefined)} onRequestClose={() => onSelect(undefined)} {...modalProps}>
      <View style={styles.card} testID="addressModal">
        <Text style={styles.title}>{invalid ? l10n.PayOnboarding.InvalidAddressTitle() : l10n.PayOnboarding.ConfirmAddress()}</Text>
        {alternate ? (
          <>
            <Text style={[styles.caption, FixedStyles.caption]}>{`${l10n.PayOnboarding.RecommendedAddress()}:`}</Text>
            {recommended ? (
              <Pressable style={FixedStyles.block} onPress={() => setChoice('recommended')} testID="addressModal::recommended" accessibilityRole="radio" accessibilityState={{ selected: choice === 'recommended' }}>
                <AddressLines address={recommended} testID="addressModal::recommended::lines" />
                <RadioButton id="recommended" selected={choice === 'recommended'} onPress={() => setChoice('recommended')} />
              </Pressable>
            ) : null}
            <View style={[FixedStyles.divider, styles.divider]} />
          </>
        ) : null}
        <Text style={[styles.caption, FixedStyles.caption]}>{`${l10n.PayOnboarding.ProvidedAddress()}:`}</Text>
        <Pressable style={FixedStyles.block} onPress={() => setChoice('provided')} testID="addressModal::provided" accessibilityRole={addressType ? 'radio' : 'button'} accessibilityState={{ selected: choice === 'provided' }}>
          <AddressLines address={original} testID="addressModal::provided::lines" />
          {addressType ? <RadioButton id="provided" selected={choice === 'provided'} onPress={() => setChoice('provided')} /> : null}
        </Pressable>
        {invalid ? <Text style={styles.notice}>{l10n.PayOnboarding.InvalidAddressBody()}</Text> : null}
        <View style={FixedStyles.buttons}>
          {/* Nothing selected would hand back nothing, which the host reads as Edit. */}
          <PrimaryButton title={l10n.PayOnboarding.Button.UseThisAddress()} disabled={!chosen} onPress={() => chosen && onSelect(chosen)} testID="addressModal::use" />
          <LinkButton title={l10n.PayOnboarding.Button.EditAddress()} onPress={() => onSelect(undefined)} testID="addressModal::edit" />
        </View>
      </View>
    </BlurModal>
  );
}
