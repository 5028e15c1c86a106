/*
 * Spot-checks the shared, error, favorites, card and link texts through the combined Strings
 * object. Each row of the table brings its own language list, which is installed just before the
 * text is built, because a text picks its language when called. The rows concentrate on edge
 * cases: counts, missing parameters and entries that exist in one language alone.
 */
import { SetLanguagePreference, SupportedLanguages } from '../form';
import { LinkHosts } from '../linkHosts';
import { Strings as l10n } from './index';

// The tests leave their list installed, so it is reset here for whatever runs next.
afterEach(() => SetLanguagePreference(SupportedLanguages));

const english = ['en_us', 'en'];
const spanish = ['es_us', 'es', 'en'];

describe('shared and error texts', () => {
  // The number 1 gives 'gallon', while 1.5 or no record gives 'gallons'. DeleteCount has one
  // wording and just writes the count: 'Eliminar (1)'. Without a record it stops before the
  // number, at 'Delete ('. The record for Remove.Prompt lacks one field, so the text runs on to
  // 'ending in ?'.
  test.each<[string, readonly string[], () => string, string]>([
    ['unit at 1', english, () => l10n.Common.Units.Fuel.US({ count: 1 }), 'gallon'],
    ['unit at 1.5', english, () => l10n.Common.Units.Fuel.US({ count: 1.5 }), 'gallons'],
    ['unit without record', english, () => l10n.Common.Units.Fuel.US(), 'gallons'],
    ['Spanish unit at 1', spanish, () => l10n.Common.Units.Time.Seconds.abbr({ count: 1 }), 'SEG'],
    [
      'count written at 1 without a count rule',
      spanish,
      () => l10n.Common.Button.DeleteCount({ count: 1 }),
      'Eliminar (1)',
    ],
    ['count text without record', english, () => l10n.Common.Button.DeleteCount(), 'Delete ('],
    [
      'missing parameter leaves its place empty',
      english,
      () => l10n.Clo.Remove.Prompt({ cardType: 'Visa' }),
      'Are you sure you want to remove the Visa ending in ?',
    ],
    [
      'Markdown link without target',
      english,
      () => l10n.Common.ContactSupport({}),
      'If you have any questions please contact [Customer Support]().',
    ],
    [
      'favorites singular',
      spanish,
      () => l10n.Favorites.RemoveFavoritesInProgress({ count: 1 }),
      'Eliminando 1 favorito...',
    ],
    ['favorites plural at 12', english, () => l10n.Favorites.YouHaveFavorites({ count: 12 }), 'You have 12 favorites.'],
    ['favorites without count', english, () => l10n.Favorites.YouHaveFavorites({}), 'You have  favorites.'],
    [
      'deep link text',
      english,
      () => l10n.Error.DeepLinkInvalid({ link: 'pumpyard://x' }),
      'The deep link is invalid pumpyard://x',
    ],
    ['deep link without record', english, () => l10n.Error.DeepLinkInvalid(), 'The deep link is invalid '],
    [
      'English-only link in Spanish',
      spanish,
      () => l10n.ExternalLinks.TapHere(),
      `https://${LinkHosts.website}/privacy#third-party-sharing`,
    ],
    [
      'Spanish request form',
      spanish,
      () => l10n.ExternalLinks.CCPADataDeletionRequest(),
      `https://${LinkHosts.helpCenter}/hc/en-us/requests/new?ticket_form_id=360002353354`,
    ],
    [
      'terms link takes the country',
      english,
      () => l10n.ExternalLinks.Terms() + 'CA',
      `https://${LinkHosts.website}/terms/CA`,
    ],
    ['Spanish-only e-mail length entry, in English', english, () => l10n.Error.EmailFormat.CharLength.MoreThanOneAt(), ''],
    ['Spanish-only e-mail length entry, in Spanish', spanish, () => l10n.Error.EmailFormat.CharLength.Before(), 'El correo electrónico debe tener entre 1 y 30 caracteres antes de la @.'],
    ['the e-mail checks keep their English', english, () => l10n.Common.Error.EmailFormat.CharLength.After(), 'The email should be between 1-50 characters after the @'],
    ['the lone image-selection entry, in English', english, () => l10n.SelectVehicleImageError(), ''],
  ])('%s', (_, list, build, expected) => {
    SetLanguagePreference(list);
    expect(build()).toBe(expected);
  });

  test('the card terms quote the button label in each language', () => {
    for (const list of [english, spanish]) {
      SetLanguagePreference(list);
      // The terms must contain the current button label inside curly quotes. Renaming the button
      // in one language without changing the terms fails here, as would straight quotes.
      expect(l10n.Clo.Enroll.Terms()).toContain(`“${l10n.Clo.Enroll.Button()}”`);
    }
  });
});
