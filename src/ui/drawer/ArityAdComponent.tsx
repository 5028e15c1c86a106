import React from 'react';
import { Pressable, View } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import type { ArityAdAction, ArityNativeCampaign } from '@foundation/types';
import { FastImageFallback } from '../rows/FastImageFallback';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './ArityAdComponent.styles';

/** A partner ad as its network answers: a display ad (picture of its size) or native ads (campaigns). */
export interface ArityAd {
  image?: string;
  width?: number;
  height?: number;
  action?: ArityAdAction;
  count?: number;
  campaigns?: readonly ArityNativeCampaign[];
}

export interface ArityAdComponentProps {
  ad: ArityAd;
  hostScreen: string;
  /** Opens the ad's address: the app's checked opener. */
  openAddress: (url: string) => void;
}

function press(type: 'Display_Ad' | 'Native_Ad', hostScreen: string, action: ArityAdAction | undefined, openAddress: (url: string) => void, campaign?: ArityNativeCampaign) {
  void logEvent({
    name: 'Arity_Banner_Ad_Clicked',
    Arity_Banner_Ad_Type: type,
    Arity_Banner_Ad_Host_Screen: hostScreen,
    Arity_Native_Ad_Sponsored: campaign?.sponsored === true,
    Arity_Native_Ad_Campaign_ID: campaign?.id ?? '',
  });
  if (action?.type === 'click' && typeof action.url === 'string') openAddress(action.url);
  else log.error('Arity ad action not handled', { type: action?.type ?? 'none', hostScreen });
}

/** A partner-driving ad; a press reports the click and opens its address. */
export function ArityAdComponent({ ad, hostScreen, openAddress }: ArityAdComponentProps) {
  const [styles] = useTheme(ThemedStyles);
  if (Array.isArray(ad.campaigns)) {
    return (
      <View style={FixedStyles.native} testID="arity-ad::native">
        {ad.campaigns.map((campaign, index) => (
          <Pressable
            key={campaign.id ?? String(index)}
            onPress={() => press('Native_Ad', hostScreen, campaign.action, openAddress, campaign)}
            style={[FixedStyles.campaign, styles.campaign]}
            accessibilityRole="button"
            testID={`arity-ad::campaign::${index}`}
          >
            {campaign.image ? <FastImageFallback source={{ uri: campaign.image }} style={FixedStyles.campaignImage} /> : null}
            <View style={FixedStyles.campaignTexts}>
              {campaign.title ? <Text style={[FixedStyles.campaignTitle, styles.title]}>{campaign.title}</Text> : null}
              {campaign.text ? <Text style={styles.text}>{campaign.text}</Text> : null}
            </View>
          </Pressable>
        ))}
      </View>
    );
  }
  const width = ad.width ?? 320;
  const height = ad.height ?? 50;
  return (
    <Pressable onPress={() => press('Display_Ad', hostScreen, ad.action, openAddress)} style={FixedStyles.display} testID="drawer::arity-ad" accessibilityRole="button">
      <FastImageFallback source={ad.image ? { uri: ad.image } : undefined} style={{ width, height }} />
    </Pressable>
  );
}
