/*
 * Shows why the camera or photo library cannot be used and offers a way to the app settings or
 * back. The route parameter is reduced to an access kind, and that kind selects both the message
 * and the permission to check. While mounted, the screen listens for the app becoming active,
 * checks that permission again and goes back once it is granted. A refused or failed check leaves
 * it open, so the user can still cancel.
 */
import React, { useEffect, useId, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { TransitionPresets } from '@react-navigation/stack';
import type { AppScreenRoute } from '@foundation/navigation';
import { appState } from '@native/app-state';
import { permissions } from '@native/permissions';
import type { Permission } from '@native/permissions';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import { useIsTabletDevice } from '@foundation/hooks';
import { IS_IOS } from '@foundation/platform';
import { openSettings } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { PrimaryButton, SecondaryButton } from '../buttons/Buttons';
import { getVector } from '../images/imageRegistry';
import { kitLog } from '../platform';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './PhotoAccessDeniedModal.styles';

/** What the screen needs of its navigator. */
export interface PhotoAccessDeniedModalProps {
  navigation: { goBack(): void; setOptions(options: object): void };
  route: AppScreenRoute<'app.PhotoAccessDeniedModal'>;
}

type AccessKind = 'camera' | 'photo-library';

function permissionOf(kind: AccessKind): Permission {
  if (kind === 'camera') return IS_IOS ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
  return IS_IOS ? 'ios.permission.PHOTO_LIBRARY' : 'android.permission.READ_EXTERNAL_STORAGE';
}

/**
 * iOS has a text for each kind, while other platforms use one text for both, although permissionOf
 * still tells the two apart there.
 */
function messageOf(kind: AccessKind): string {
  const texts = l10n.StationDetails;
  if (!IS_IOS) return texts.UploadReceiptNoAccessMomentaryToastAndroid();
  return kind === 'camera' ? texts.UploadReceiptNoAccessIosCamera() : texts.UploadReceiptNoAccessIosPhotoLibrary();
}

const WarningIcon = getVector('icons/warningIconDark');
const TEETH = 8;

/** A gradient band with a lower edge cut into teeth of the background colour. */
function HeaderBand({
  width,
  height,
  edge,
  colours,
  background,
}: {
  width: number;
  height: number;
  /**
   * The depth of the teeth, added below height, so the drawing is height + edge tall in total.
   */
  edge: number;
  colours: [string, string];
  background: string;
}) {
  // The characters of useId that are not letters or digits are removed, so the id can be used
  // inside url(#...). Basing it on useId keeps two bands from sharing a gradient.
  const gradientId = `accessBand${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const tooth = width / TEETH;
  // Each entry is a triangle standing on the lower edge with its tip at height. With width 400,
  // height 200 and edge 60 a tooth is 50 wide, and index 1 gives "50,260 75,200 100,260". Painted
  // in the background colour, the triangles leave the gradient pointing downwards between them.
  const teeth = Array.from({ length: TEETH }, (_, index) => {
    const left = index * tooth;
    return `${left},${height + edge} ${left + tooth / 2},${height} ${left + tooth},${height + edge}`;
  });
  return (
    <Svg width={width} height={height + edge} testID="photoAccessDenied::header">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height + edge} fill={`url(#${gradientId})`} />
      {teeth.map((points) => (
        <Polygon key={points} points={points} fill={background} />
      ))}
    </Svg>
  );
}

/** Explains how to allow camera or photo access and closes itself once access is granted. */
export function PhotoAccessDeniedModal({ navigation, route }: PhotoAccessDeniedModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  const isTablet = useIsTabletDevice();
  // Only an explicit true selects the camera; absent params or an absent flag fall back to the
  // photo library.
  const kind: AccessKind = route.params?.isCamera === true ? 'camera' : 'photo-library';

  // A layout effect applies the modal transition before the screen is painted, and runs again only
  // for a different navigation object.
  useLayoutEffect(() => {
    navigation.setOptions({ ...TransitionPresets.ModalTransition });
  }, [navigation]);

  // Coming back from the settings with access allowed closes the screen by itself.
  useEffect(() => {
    const subscription = appState.addChangeListener((next) => {
      // Going to the background also reports a change; only the return can bring a new permission
      // answer worth reading.
      if (next !== 'active') return;
      permissions
        .check(permissionOf(kind))
        .then((status) => {
          if (status === 'granted') navigation.goBack();
        })
        .catch((error) => kitLog.warn('Permission check failed', { error }));
    });
    // The listener is bound to one kind and navigator, so it is removed when either changes and on
    // unmount; otherwise old listeners would go on checking.
    return () => subscription.remove();
  }, [kind, navigation]);

  // Phones scale the icon with the frame, so a width of 390 gives 50.7, while tablets use a fixed
  // 60.
  const iconSize = isTablet ? 60 : frame.width * 0.13;
  return (
    <View style={styles.screen} testID="photoAccessDenied">
      <HeaderBand
        width={frame.width}
        height={frame.height * (isTablet ? 0.1 : 0.27)}
        edge={frame.width * 0.15}
        colours={palette.gradients.bannerDiscount}
        background={palette.primaryBackground}
      />
      <View style={{ height: frame.width * (isTablet ? 0.1 : 0.18) }} />
      {WarningIcon ? (
        <View style={FixedStyles.centred}>
          <WarningIcon width={iconSize} height={iconSize} />
        </View>
      ) : null}
      <View style={{ height: isTablet ? 20 : 16 }} />
      <Text style={styles.message} testID="photoAccessDenied::message">
        {messageOf(kind)}
      </Text>
      <View style={FixedStyles.buttons}>
        <PrimaryButton
          title={l10n.Common.Button.GoToSettings()}
          testID="photoAccessDenied::settings"
          onPress={() => openSettings().catch((error) => kitLog.warn('Cannot open the app settings', { error }))}
        />
        <View style={FixedStyles.secondary}>
          <SecondaryButton
            title={l10n.Common.Button.Cancel()}
            testID="photoAccessDenied::cancel"
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}
