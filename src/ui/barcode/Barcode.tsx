import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { l10n } from '@l10n/index';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Barcode.styles';
import { BarcodeEncoder } from './BarcodeEncoder';
import type { BarcodeFormat } from './BarcodeEncoder';
import { buildBarPaths } from './barPaths';
import type { BarTextItem } from './barPaths';

export interface BarcodeProps {
  value: string;
  format: BarcodeFormat;
  barColor?: string;
  backgroundColor?: string;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
}

interface DrawingState {
  containerWidth: number;
  containerHeight: number;
  barsSVG: string[];
  textsSVG: BarTextItem[];
}

const EAN_GUARD_EXTENSION = 5;

function displayBarcode(value: string, format: BarcodeFormat, width: number, height: number) {
  switch (format) {
    case 'CODE128': {
      const encoding = BarcodeEncoder.encode(value, format);
      const parts = Array.isArray(encoding) ? encoding : [encoding];
      return buildBarPaths(parts, { width, height }, false);
    }
    case 'EAN13':
    case 'EAN8': {
      const encoding = BarcodeEncoder.encode(value, format);
      const parts = Array.isArray(encoding) ? encoding : [encoding];
      // EAN-13's first digit stands left of the bars; EAN-8's is one of its drawn groups.
      const leading = format === 'EAN13' ? value.charAt(0) : undefined;
      return buildBarPaths(parts, { width, height, guardExtension: EAN_GUARD_EXTENSION }, true, leading);
    }
    default:
      return undefined;
  }
}

/** A one-dimensional barcode, as vector bars that fill the box its owner gives it. */
export function Barcode({
  value,
  format,
  barColor = 'black',
  backgroundColor = 'white',
  errorText,
  errorTextStyle,
}: BarcodeProps) {
  const [styles] = useTheme(ThemedStyles);
  const [state, setState] = useState<DrawingState>({
    containerWidth: 0,
    containerHeight: 0,
    barsSVG: [],
    textsSVG: [],
  });
  const [error, setError] = useState(false);
  const [fault, setFault] = useState<Error>();
  const { containerWidth, containerHeight } = state;

  // Only a width, format or value change redraws; the height read is the one measured with it.
  useEffect(() => {
    if (!(containerWidth > 0)) return;
    let drawing;
    try {
      drawing = displayBarcode(value, format, containerWidth, containerHeight);
    } catch {
      setError(true);
      return;
    }
    if (!drawing) {
      setFault(new Error(`Unsupported code type ${String(format)}`));
      return;
    }
    const { paths, texts } = drawing;
    // A valid value after a failed one draws again: the owner may correct what it passes.
    setError(false);
    setState((current) => ({ ...current, barsSVG: paths, textsSVG: texts }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [containerWidth, format, value]);

  // A format outside the three is a programming error: let the app's error handling see it.
  if (fault) throw fault;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setState((current) =>
      current.containerWidth === layout.width && current.containerHeight === layout.height
        ? current
        : { ...current, containerWidth: layout.width, containerHeight: layout.height },
    );

  return (
    <View style={[FixedStyles.box, { backgroundColor }]} onLayout={onLayout} testID="barcode">
      {error ? (
        <Text style={[styles.errorText, errorTextStyle]} testID="barcode::error">
          {`${errorText ?? l10n.AppTexts.InvalidBarcode()}\n${value} (Format: ${format})`}
        </Text>
      ) : containerWidth > 0 ? (
        <Svg
          width={containerWidth}
          height={containerHeight}
          viewBox={`0 0 ${containerWidth} ${containerHeight}`}
          testID="barcode::drawing"
        >
          {state.barsSVG.map((d, index) => (
            <Path key={`bar${index}`} d={d} fill={barColor} testID="barcode::bar" />
          ))}
          {state.textsSVG.map(({ text, ...attributes }, index) => (
            <SvgText key={`text${index}`} {...attributes} fill={barColor} testID="barcode::digits">
              {text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
