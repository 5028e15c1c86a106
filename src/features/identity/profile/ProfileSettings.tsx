/*
 * Draws the signed-in member's settings screen from two stores: the identity store gives the name,
 * e-mail, photo key and linked networks, the challenge store the postal address. Opening the
 * screen starts a member info load, and the observer components redraw as the store values they
 * read change. Log-out sits in a hook that fills the header and returns a busy flag, which here
 * disables both photo entries. Picked photos and network links go to the social sign-in helpers
 * together with the identity store, so this screen keeps no copy of the results.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import type { SocialNetwork } from '@foundation/types';
import type { MemberProfile } from '@stores/challenge/CommonChallengeStoreModel';
import { useStores } from '@stores/root';
import { NavListButton, PhotoPressable, ProfileImage, Text, useTheme, useThemedActionSheet } from '@ui/index';
import { getVector, l10n } from '@ui/resources';
import { appleSignInAvailable, connectApple, connectFb, connectGoogle, selectPhoto } from '../social/socialSignIn';
import type { SocialIdentityStore } from '../social/socialSignIn';
import { useLogOut } from './useLogOut';
import { useMemberInfoOnOpen } from './useMemberInfoOnOpen';
import { FixedStyles, ICON_CHECKMARK_SIZE, ICON_EDIT_SIZE, ICON_SOCIAL_BUTTON_SIZE, ThemedStyles } from './ProfileSettings.styles';

const D = Nav.App.DrawerDetails;

/** The member record's address part, as the challenge store holds it. */
export type ContactAddress = Partial<MemberProfile>;

/**
 * Drops undefined and empty parts before joining, so a gap leaves no stray separator: City
 * "Denver", no State and PostalCode "80202" give the two values with a single separator between
 * them. With no parts left the result is an empty string, which the screen tests to leave the line
 * out.
 */
const joined = (parts: readonly (string | undefined)[], separator: string) => parts.filter((part) => !!part).join(separator);

/** The contact lines under the heading: full name, e-mail (always), street and place; empty lines left out. */
export function contactLines(address: ContactAddress | undefined, memberEmail: string | undefined) {
  // A missing address becomes an empty record, so every line except a supplied e-mail comes out as
  // an empty string instead of throwing.
  const a = address ?? {};
  // The identity's e-mail wins over the one in the address record, and because of || an empty one
  // falls through too. Address2 is put ahead of Address1, so "Apt 4" and "12 Main St" read "Apt 4,
  // 12 Main St".
  return {
    fullName: joined([a.FirstName, a.LastName], ' '),
    email: memberEmail || a.Email || '',
    street: joined([a.Address2, a.Address1], ', '),
    place: joined([a.City, a.State, a.PostalCode], '  '),
  };
}

/**
 * Spread into both photo entries, so the picture and the text link below it hand over the same
 * limits.
 */
const PHOTO_OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.2 } as const;

/**
 * What one button of the social row needs. The network value serves as React key, as test id
 * suffix and as the value looked up in the member's socialNetworks, so it has to match the
 * spelling the store uses.
 */
interface SocialKit {
  network: SocialNetwork;
  image: string;
  connect: (store: SocialIdentityStore) => Promise<void>;
  /**
   * A function rather than a flag, so it is asked whenever the row renders and not once at module
   * load.
   */
  shown: () => boolean;
}

/**
 * The order here is the order on screen; entries whose shown() returns false are filtered out and
 * the rest spread evenly.
 */
const SOCIAL_KITS: readonly SocialKit[] = [
  { network: 'apple', image: 'icons/AppleButtonRound', connect: connectApple, shown: appleSignInAvailable },
  { network: 'facebook', image: 'icons/FacebookButtonRound', connect: connectFb, shown: () => true },
  { network: 'google', image: 'icons/GoogleButtonRound', connect: connectGoogle, shown: () => true },
];

/**
 * Renders nothing when no picture is found for the name; the pressable around it still works.
 */
const Pencil = ({ testID }: { testID: string }) => {
  const Picture = getVector('icons/EditPencil');
  return Picture ? <Picture width={ICON_EDIT_SIZE} height={ICON_EDIT_SIZE} testID={testID} /> : null;
};

const SocialRow = observer(function SocialRow({ identityStore }: { identityStore: SocialIdentityStore }) {
  // Without member info the list is empty, so the buttons appear without marks until the info
  // arrives.
  const linked = identityStore.memberInfo?.socialNetworks ?? [];
  const Check = getVector('icons/CircleCheckReady');
  return (
    <View style={FixedStyles.social}>
      {SOCIAL_KITS.filter((kit) => kit.shown()).map((kit) => {
        const Picture = getVector(kit.image);
        // Drives both the checked state for screen readers and the visible mark, so the two agree.
        // A linked button keeps its press handler, and pressing it calls connect again.
        const isLinked = linked.includes(kit.network);
        return (
          <Pressable
            key={kit.network}
            accessibilityRole="button"
            accessibilityState={{ checked: isLinked }}
            testID={`profileSettings::social::${kit.network}`}
            style={FixedStyles.socialButton}
            onPress={() => void kit.connect(identityStore)}
          >
            {Picture ? <Picture width={ICON_SOCIAL_BUTTON_SIZE} height={ICON_SOCIAL_BUTTON_SIZE} /> : null}
            {isLinked ? (
              <View style={FixedStyles.mark} testID={`profileSettings::linked::${kit.network}`}>
                {Check ? <Check width={ICON_CHECKMARK_SIZE} height={ICON_CHECKMARK_SIZE} /> : null}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The signed-in member's own profile: photo, name, contact details, linked networks and privacy entries. */
export const ProfileSettings = observer(function ProfileSettings() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { identityStore, challengeStore, appService } = useStores();
  const socialStore: SocialIdentityStore = identityStore;
  const { showActionSheetWithOptions } = useThemedActionSheet();
  // The hook also puts the Log Out button into the header. Its flag turns true on the first press
  // and is used below to stop new photo picks while the log-out runs.
  const loggingOut = useLogOut(() => identityStore.logout());

  // As a layout effect this sets the tint before the screen is painted. setOptions merges by key,
  // so the header options set by the log-out hook stay in place.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: palette.headerTint });
  }, [navigation, palette.headerTint]);

  useMemberInfoOnOpen(identityStore);

  // On a first render this and the address may still be undefined, which is why the reads below
  // use optional chaining and fallbacks.
  const memberInfo = identityStore.memberInfo;
  const address = challengeStore.member?.Address;
  const lines = contactLines(address, memberInfo?.email);
  // The parameter type is taken from selectPhoto itself, so a change to its first argument shows
  // up here at compile time. The returned promise is deliberately not awaited.
  const onPhoto = (result: Parameters<typeof selectPhoto>[0]) => void selectPhoto(result, appService, socialStore);
  const photoPressable = { ...PHOTO_OPTIONS, showActionSheetWithOptions, onPhotoSelected: onPhoto, disabled: loggingOut };
  // Only an explicit false hides the entry for a USA user; an undefined ageOver21 still shows it.
  // The vehicles entry takes last from the opposite of this value, so exactly one of the two
  // entries is marked as the last.
  const showAgeVerification = identityStore.isUSAUser && identityStore.ageOver21 !== false;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.content} testID="profileSettings">
      <View style={FixedStyles.head}>
        <PhotoPressable {...photoPressable} accessibilityRole="imagebutton" testID="profileSettings::photo">
          <ProfileImage size={80} />
        </PhotoPressable>
        <PhotoPressable {...photoPressable} style={FixedStyles.photoLink} accessibilityRole="button" testID="profileSettings::photoLink">
          <Text style={styles.photoLinkText}>{memberInfo?.photoKey ? l10n.Settings.EditPhoto() : l10n.Settings.AddPhoto()}</Text>
        </PhotoPressable>
        <View style={FixedStyles.nameRow}>
          <Text style={styles.name} testID="profileSettings::memberName">
            {identityStore.signedInMemberName ?? ''}
          </Text>
          {identityStore.memberNameIsGenerated ? (
            <Pressable
              style={FixedStyles.pencil}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={l10n.Settings.EditMembername.Title()}
              onPress={() => navigateTo(navigation, D.ChooseMembername)}
              testID="profileSettings::editMembername"
            >
              <Pencil testID="profileSettings::editMembernameIcon" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={FixedStyles.contactHeading}
          hitSlop={10}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, D.EditProfile)}
          testID="profileSettings::editContact"
        >
          <Text style={styles.contactHeading}>{l10n.Settings.EditContactDetails()}</Text>
          <View style={FixedStyles.pencil}>
            <Pencil testID="profileSettings::editContactIcon" />
          </View>
        </Pressable>
        {lines.fullName ? <Text style={styles.line} testID="profileSettings::fullName">{lines.fullName}</Text> : null}
        <Text style={styles.email} testID="profileSettings::email">
          {lines.email}
        </Text>
        {lines.street ? <Text style={styles.line} testID="profileSettings::street">{lines.street}</Text> : null}
        {lines.place ? <Text style={styles.line} testID="profileSettings::place">{lines.place}</Text> : null}
      </View>
      <SocialRow identityStore={socialStore} />
      <View style={FixedStyles.section}>
        <Text style={styles.sectionTitle}>{l10n.Settings.DataAndPrivacy()}</Text>
        <NavListButton
          text={l10n.Settings.VehiclesTitle()}
          onPress={() => navigateTo(navigation, D.VehiclesDrivesSettings.Export)}
          last={!showAgeVerification}
          testID="profileSettings::vehicles"
        />
        {showAgeVerification ? (
          <NavListButton
            text={l10n.Settings.AgeVerification()}
            onPress={() => navigateTo(navigation, D.AgeVerification.$name)}
            last
            testID="profileSettings::ageVerification"
          />
        ) : null}
      </View>
    </ScrollView>
  );
});
