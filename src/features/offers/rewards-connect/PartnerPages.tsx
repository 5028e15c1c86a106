/*
 * Draws the page of a linked partner account: logo, account block, then numbered steps. The three
 * exported pages share one layout, Page, which reads the number out of the identifier and hands it
 * to the partner's own block function. Each block decides how the number is formatted and whether
 * a barcode goes with it, while the steps depend only on the partner and the member's standing.
 */
import React from 'react';
import { View } from 'react-native';
import { Barcode, formatRewardsConnectIdentifier, getVector, PartnerLogo, Text, useTheme } from '@ui/index';
import { RewardsConnectPartner } from '@foundation/types';
import type { VectorComponent } from '@ui/index';
import { l10n } from '@ui/resources';
import { accountNumberOf } from './partners';
import { canDrawCode128, partnerSteps } from './partnerSteps';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/**
 * The identifier stays unknown because accountNumberOf is what reads the number out of it.
 */
export interface PageProps {
  identifier: unknown;
  isPayUserInGoodStanding: boolean;
}

/**
 * The themed styles come from the caller, so Steps reads the theme once for the whole list.
 */
export interface StepProps {
  index: number;
  text: string;
  styles: { stepText: object };
  Svg?: VectorComponent;
}

/** One numbered step, with its drawing under it when it has one. */
export function Step({ index, text, styles, Svg }: StepProps) {
  return (
    <View testID={`rewardsConnect::step::${index}`}>
      <View style={FixedStyles.stepRow}>
        <View style={FixedStyles.stepBadge}>
          <Text style={FixedStyles.stepIndex}>{index}</Text>
        </View>
        <View style={FixedStyles.stepText}>
          <Text style={styles.stepText}>{text}</Text>
        </View>
      </View>
      {Svg ? (
        <View style={FixedStyles.stepDrawing}>
          <Svg style={FixedStyles.stepDrawingSpacing} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing for a value CODE128 cannot hold; the page still shows the number as text, because
 * that text is a separate element.
 */
function PartnerBarcode({ value }: { value: string }) {
  if (!canDrawCode128(value)) return null;
  return (
    <View style={FixedStyles.barcode} testID="rewardsConnect::barcode">
      <Barcode value={value} format="CODE128" />
    </View>
  );
}

/**
 * The position serves as key and, plus one, as the visible number: the first step is at 0 and
 * reads 1. The text is called at render time, and a step without a drawing passes no Svg.
 */
function Steps({ partner, good }: { partner: RewardsConnectPartner; good: boolean }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <>
      {partnerSteps(partner, good).map((step, at) => (
        <Step key={at} index={at + 1} text={step.text()} styles={styles} Svg={step.drawing ? getVector(step.drawing) : undefined} />
      ))}
    </>
  );
}

/**
 * The block is called only with a non-empty number; without one the logo and the steps still
 * appear.
 */
function Page({ partner, identifier, isPayUserInGoodStanding, block }: PageProps & { partner: RewardsConnectPartner; block: (number: string) => React.ReactNode }) {
  const number = accountNumberOf(identifier);
  return (
    <View testID={`rewardsConnect::page::${partner}`}>
      <View style={partner === RewardsConnectPartner.PilotFlyingJ ? undefined : FixedStyles.centred}>
        <PartnerLogo partner={partner} variant="view" />
      </View>
      <View style={FixedStyles.pageColumn}>
        {number ? block(number) : null}
        <Steps partner={partner} good={isPayUserInGoodStanding} />
      </View>
    </View>
  );
}

/**
 * Falls back to the raw number only when the formatter gives null or undefined; an empty string
 * passes through.
 */
const shown = (partner: string, number: string) => String(formatRewardsConnectIdentifier(partner, number) ?? number);

/**
 * The barcode holds the stored number while the text below it is grouped: 70123456789012 reads
 * "7012  3456  7890  12".
 */
export function Pfj(props: PageProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Page
      {...props}
      partner={RewardsConnectPartner.PilotFlyingJ}
      block={(number) => (
        <>
          <PartnerBarcode value={number} />
          <Text style={[FixedStyles.barcodeNumber, styles.pageText]} testID="rewardsConnect::number">{shown('pfj', number)}</Text>
        </>
      )}
    />
  );
}

/**
 * Shows the dashed number under its label and draws no barcode.
 */
export function FuelRewards(props: PageProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Page
      {...props}
      partner={RewardsConnectPartner.FuelRewards}
      block={(number) => (
        <>
          <Text style={[FixedStyles.identifierType, styles.pageText]}>{l10n.RewardsConnect.Partner.fr.AltId()}</Text>
          <Text style={[FixedStyles.barcodeNumber, styles.pageText]} testID="rewardsConnect::number">{shown('fr', number)}</Text>
        </>
      )}
    />
  );
}

/**
 * Unlike Pfj, the barcode here encodes the same dashed text that is shown: "(404) 555-0123"
 * becomes "404-555-0123" in both places.
 */
export function Citgo(props: PageProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Page
      {...props}
      partner={RewardsConnectPartner.Citgo}
      block={(number) => {
        // The second fallback catches an empty formatted result, which the ?? inside shown lets
        // through.
        const dashed = shown('citgo', number) || number;
        return (
          <>
            <View style={FixedStyles.citgoBlock}>
              <Text style={[FixedStyles.identifierTypeNoMarginTop, styles.pageText]}>{l10n.RewardsConnect.Partner.citgo.AltId()}</Text>
              <Text style={[FixedStyles.altIdNumber, styles.pageText]}>XXX-XXX-XXXX</Text>
            </View>
            <PartnerBarcode value={dashed} />
            <Text style={[FixedStyles.barcodeNumber, styles.pageText]} testID="rewardsConnect::number">{dashed}</Text>
          </>
        );
      }}
    />
  );
}
