/*
 * Shows the last step of saving a fill-up: either the calculated figures or a message explaining
 * their absence. The inner dialog deals in ready-made text, while the outer one picks the branch
 * by status, turns raw values into text and supplies the labels. The outer one keeps no open
 * state: it draws its dialog visible, and the button calls back to the owner, which has to stop
 * rendering it.
 */
import React from 'react';
import { View } from 'react-native';
import { BlurModalCloseable, PrimaryButton, Text, TranslucentModal, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import type { EconomyFigures } from './fuelEconomy';
import { FixedStyles, ThemedStyles } from './FuelCalculateModal.styles';

export interface FuelEconomyCalculateModalProps {
  visible: boolean;
  visibilityChanged(visible: boolean): void;
  title: string;
  /**
   * Value and unit texts are optional; an absent one is drawn as an empty string, so the layout
   * around it stays the same.
   */
  fuelEconomyValue?: string;
  fuelEconomyUnit?: string;
  fuelQualityValue?: string;
  fuelQualityUnit?: string;
  distanceValue?: string;
  distanceUnit?: string;
  primaryButtonText: string;
  primaryPressed(): void;
}

/** The figures of a fill-up's fuel economy, as the service sent them. */
export function FuelEconomyCalculateModal(props: FuelEconomyCalculateModalProps) {
  const [styles] = useTheme(ThemedStyles);
  // With no close button and background presses disabled, the primary button is the way out of
  // this dialog.
  return (
    <BlurModalCloseable visible={props.visible} animationType="fade" title={props.title} hasCloseButton={false} disableBackgroundPress visibilityChanged={props.visibilityChanged}>
      <View style={FixedStyles.economy} testID="fuelEconomy::figures">
        <Text style={styles.economyValue} testID="fuelEconomy::value">
          {props.fuelEconomyValue ?? ''}
        </Text>
        <Text style={styles.economyUnit}>{props.fuelEconomyUnit ?? ''}</Text>
      </View>
      <View style={[FixedStyles.line, styles.line]} />
      <View style={FixedStyles.pair}>
        <View style={FixedStyles.figure}>
          <Text style={styles.figureValue}>{props.fuelQualityValue ?? ''}</Text>
          <Text style={styles.figureUnit}>{props.fuelQualityUnit ?? ''}</Text>
        </View>
        <View style={FixedStyles.figure}>
          <Text style={styles.figureValue}>{props.distanceValue ?? ''}</Text>
          <Text style={styles.figureUnit}>{props.distanceUnit ?? ''}</Text>
        </View>
      </View>
      <PrimaryButton title={props.primaryButtonText} onPress={props.primaryPressed} testID="fuelEconomy::okay" />
    </BlurModalCloseable>
  );
}

/**
 * Tests for null and undefined rather than falsiness, so a figure of 0 becomes "0" and 31.2
 * becomes "31.2", while a missing one stays undefined and ends as empty text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The economy of a complete fill-up, or why there is none; its one button ends the entry. */
export function FuelCalculateModal({
  fuelEcoData,
  onComplete,
  economyTitle,
  economyMessage,
}: {
  fuelEcoData: { status?: unknown; fuel_economy?: EconomyFigures };
  onComplete(): void;
  economyTitle: string;
  economyMessage: string;
}) {
  if (fuelEcoData.status === 'complete') {
    // A complete answer without figures still opens the figures dialog, with empty values.
    const figures = fuelEcoData.fuel_economy ?? {};
    return (
      <FuelEconomyCalculateModal
        visible
        visibilityChanged={() => undefined}
        title={l10n.MyCar.fuelEfficiencyModalTitle()}
        fuelEconomyValue={shown(figures.fuel_economy)}
        fuelEconomyUnit={shown(figures.fuel_economy_units)}
        fuelQualityValue={shown(figures.quantity)}
        fuelQualityUnit={shown(figures.quantity_units)}
        distanceValue={shown(figures.distance)}
        distanceUnit={shown(figures.distance_units)}
        primaryButtonText={l10n.Common.Button.Okay()}
        primaryPressed={onComplete}
      />
    );
  }
  // Reached for any status but 'complete', a missing one included; the explanation is the caller's
  // text, shown as given.
  return <TranslucentModal visible visibilityChanged={() => undefined} title={economyTitle} description={economyMessage} primaryButtonText={l10n.Common.Button.Gotit()} primaryPressed={onComplete} />;
}
