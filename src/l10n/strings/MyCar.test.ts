/*
 * Checks the MyCar texts in three ways: the shape of each entry in both languages, the exact
 * wording of chosen texts, and whether texts that a screen shows side by side read as one
 * sentence. A text is a function that builds its string when called and carries its source data in
 * `entry`. The language it builds in comes from a preference shared by the whole module, so each
 * check sets the preference first and calls the text afterwards. The full language list is put
 * back after each test.
 */
import { SetLanguagePreference, SupportedLanguages, type Entry } from '../form';
import { Common } from './Common';
import { MyCar } from './MyCar';

// The preference outlives the test that set it: inLanguage leaves its last code in place, and the
// describe block below sets one per test. Without this reset a later test would start in whichever
// language ran last.
afterEach(() => SetLanguagePreference(SupportedLanguages));

/**
 * Collects the entries of a table of any depth, so nested groups count as well: Drive, then Event,
 * then speeding is reached by three nested calls. A child must be a text function or an object of
 * them. A plain non-empty string would recurse without end, because Object.values of a single
 * letter gives that same letter back.
 */
function entriesOf(node: object): Entry[] {
  // flatMap removes one level of nesting, which is enough because each inner call already returns
  // a flat list. A text function is tested for first, since it is the leaf that carries `entry`
  // and must not be walked like a group.
  return Object.values(node).flatMap((child): Entry[] =>
    typeof child === 'function' ? [child.entry] : entriesOf(child as object),
  );
}

/**
 * Takes a function rather than a finished string because the text has to be built after the
 * preference is set. An argument such as `MyCar.Notes()` would be evaluated before the call and
 * come out in the earlier language.
 */
const inLanguage = (code: 'en' | 'es', build: () => string) => {
  // Stays in force after the return; the next call or the afterEach above replaces it.
  SetLanguagePreference([code]);
  return build();
};

// A placeholder splits a text into literal pieces, so unequal counts reveal one that was lost or
// added in translation. Neither the names nor the order of the placeholders are compared, and
// DrivesPermissionsDenied may place its name differently in each language.
test('every entry has as many pieces in Spanish as in English', () => {
  // An entry that lacks one language is reported too, as its count is then undefined and differs
  // from a number. An entry that lacked both would pass, with undefined on each side.
  const uneven = entriesOf(MyCar)
    .filter((entry) => entry.en?.literals.length !== entry.es?.literals.length)
    .map((entry) => entry.key);
  // Comparing a list of keys with an empty one makes a failure name all uneven entries at once,
  // not just the first.
  expect(uneven).toEqual([]);
});

// Each row holds a name, a builder, and the expected English and Spanish. The rows fix what
// happens to missing values: a call without arguments gives only the text before the first
// placeholder, while an empty object fills the placeholder with nothing and keeps the rest.
// DrivesPermissionsDenied begins with its placeholder in both languages, so it gives '' for the
// first and ' permission was denied' for the second in English. Blanks at the ends and double
// blanks in the expected texts are meant literally.
test.each<[string, () => string, string, string]>([
  ['a trip of today without its time', () => MyCar.TripToday(), 'Today, ', 'Hoy, '],
  ['a trip of today', () => MyCar.TripToday({ time: '9:41 AM' }), 'Today, 9:41 AM', 'Hoy, 9:41 AM'],
  ['a denied permission without arguments', () => MyCar.DrivesPermissionsDenied(), '', ''],
  [
    'a denied permission without its name',
    () => MyCar.DrivesPermissionsDenied({}),
    ' permission was denied',
    ': permiso denegado',
  ],
  [
    'the last fill in the vehicle unit',
    () => MyCar.lastMPGTitle({ unit: 'L/100km' }),
    'Last L/100km',
    'Último L/100km',
  ],
  ['the last fill without arguments', () => MyCar.lastMPGTitle(), 'Last ', 'Último '],
  ['the best fill without its unit', () => MyCar.bestMPGTitle({}), 'Best ', 'Mejor '],
  ['the best fill in the vehicle unit', () => MyCar.bestMPGTitle({ unit: 'MPG' }), 'Best MPG', 'Mejor MPG'],
  ['the savings wheel', () => MyCar.SavingsWheelLabel(), 'YOUR  SAVINGS  SCORE', 'TU  PUNTUACIÓN  DE  AHORRO'],
  [
    'the missed and partial fill alert',
    () => MyCar.fuelEconomyMissedLogAndPartialFillAlertTitle(),
    'Missed Your Last Fill?\nIncomplete Fill-Up!',
    '¿Omitiste tu última carga?\n¡Carga incompleta!',
  ],
  [
    'no models for a make and a number year',
    () => MyCar.VehicleNoModelsExplain1({ make: 'Honda', year: 2024 }),
    "Sorry, we can't find any Honda models made in 2024.",
    'Lo sentimos, no encontramos ningún modelo Honda fabricado en 2024.',
  ],
  [
    'the policy link between its neighbours',
    () => MyCar.AndroidBackgroundLocationWhyModalBody2(),
    ' location permission policies ',
    ' políticas de permisos de ubicación de Android, ',
  ],
  [
    'the location caption',
    () => MyCar.LocationIsDisabledCaptionText(),
    '"Always Allow" location is disabled',
    'La ubicación "Permitir siempre" está desactivada',
  ],
  ['a trip in progress', () => MyCar.TripInProgress(), 'Trip In Progress 🚗', 'Viaje en curso 🚗'],
  ['fuel-log notes', () => MyCar.Notes(), 'Notes:', 'Notas:'],
  ['recall notes', () => MyCar.RecallNotesTitle(), 'Notes', 'Notas'],
  ['a station without a name, inside a sentence', () => MyCar.TheStation(), 'the station', 'la estación'],
  [
    'the vehicle screens’ photo error, apart from the top-level one',
    () => MyCar.SelectVehicleImageError(),
    'An error occurred while attempting to select a photo.',
    'Ocurrió un error al intentar seleccionar una foto.',
  ],
])('%s', (_name, build, en, es) => {
  // Array items are evaluated from left to right, so the English text is finished before the
  // preference moves to Spanish. Comparing the pair in one step shows both languages when either
  // is wrong.
  expect([inLanguage('en', build), inLanguage('es', build)]).toEqual([en, es]);
});

// `as const` keeps the two codes as literal types; as plain strings they would lose the link to
// the language codes that inLanguage spells out above.
describe.each(['en', 'es'] as const)('in %s', (code) => {
  // Runs before each test body, and the rows below hold functions, so their texts are built in the
  // language of this block. Strings built directly in the rows would be made while the tests are
  // being collected, before this hook has run.
  beforeEach(() => SetLanguagePreference([code]));

  // The label is written out again inside each longer text, not inserted from its own entry.
  // Renaming a button or switch in one language therefore needs the same edit in the sentences
  // that mention it, and this test fails until both agree.
  test('texts that name a button or a switch quote its label', () => {
    // Only the words between the curly quotes are matched: "Join Drives" in English and "Unirse a
    // Drives" in Spanish. The match is case-sensitive.
    expect(MyCar.DrivesOnboardingFinePrint1()).toContain(MyCar.JoinDrives());
    // The description puts straight quotes around the switch label; they are not part of the label
    // and do not affect the match.
    expect(MyCar.descriptionLabel()).toContain(MyCar.caclulateFuel());
    // Here the label stands in the sentence without quotes, so its capital letters are all that
    // sets it apart and they have to match the switch exactly.
    expect(MyCar.noMileageErrorText()).toContain(MyCar.caclulateFuel());
  });

  // A piece that ends or starts with a blank carries the join; otherwise only punctuation may follow directly.
  test.each<[string, () => string[]]>([
    [
      'background location explanation',
      () => [
        MyCar.AndroidBackgroundLocationWhyModalBody1(),
        MyCar.AndroidBackgroundLocationWhyModalBody2(),
        MyCar.AndroidBackgroundLocationWhyModalBody3(),
      ],
    ],
    ['onboarding fine print', () => [MyCar.DrivesOnboardingFinePrint1(), MyCar.ArityPrivacyStatementFinePrint()]],
    [
      'permissions fine print',
      () => [MyCar.DrivesPermissionsFinePrint1(), Common.PrivacyPolicy(), MyCar.DrivesPermissionsFinePrint2()],
    ],
    [
      'onboarding description',
      () => [
        MyCar.DrivesOnboardingDescriptionTitle1(),
        ' ',
        MyCar.DrivesOnboardingDescriptionTitle2(),
        MyCar.DrivesOnboardingDescriptionTitle3(),
      ],
    ],
    [
      'background location disclaimer',
      () => [MyCar.AndroidBackgroundLocationDisclaimer(), MyCar.AndroidBackgroundLocationDisclaimerFindOutWhy()],
    ],
    ['a default vehicle name', () => [MyCar.My(), ' ', 'Honda', ' ', 'Civic']],
  ])('the %s joins with one blank at each join', (_name, build) => {
    // Built once, inside the test, so that the check of the joins and the check of the whole
    // sentence look at the same strings.
    const pieces = build();
    // slice(1) shifts the index by one, so `next` is the piece after pieces[i]. A join is missing
    // when the left piece does not end in white space and the right one starts with neither white
    // space nor one of . , : ; as the first character. For 'My', ' ', 'Honda' the first join
    // passes because the right piece is a blank, and the second because the left piece is one.
    // Dropping the blank would report 'Honda'.
    const missing = pieces.slice(1).filter((next, i) => !/\s$/.test(pieces[i]) && !/^[\s.,:;]/.test(next));
    // The second half catches the opposite mistake: two blanks in a row, or a blank before
    // punctuation, as when both neighbours bring their own. It reads the whole sentence, so a
    // double blank inside a piece fails too, while the line breaks in the last background location
    // text do not. Putting both results in one object shows the joined sentence next to the
    // missing joins on failure.
    expect({ missing, sentence: pieces.join('') }).toEqual({
      missing: [],
      sentence: expect.not.stringMatching(/ {2}| [.,:;]/),
    });
  });

  // Ties three separate entries together, so changing the tab title or either word of the default
  // name alone breaks the match.
  test('a vehicle without make and model is named like the tab', () => {
    // The comparison is exact, including case: "My" and "Car" give "My Car", while "Mi" and "auto"
    // give "Mi auto". This is why the Spanish word for the car starts in lower case.
    expect(`${MyCar.My()} ${MyCar.Car()}`).toBe(MyCar.ScreenTitle());
  });
});
