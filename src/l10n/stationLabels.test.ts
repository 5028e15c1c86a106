/*
 * Checks the labels chosen from station and drive data, for known values, unknown ones and names
 * inherited from the object prototype. Each test first sets the language list and then builds its
 * labels, because a label's text is settled when it is built. That list is shared by the whole
 * module, so it is put back after every test.
 */
import { SetLanguagePreference, SupportedLanguages } from './form';
import { driveEventLabel, openStatusLabel, outageStatusTitle, outageTabLabel } from './stationLabels';

afterEach(() => SetLanguagePreference(SupportedLanguages));

describe('station labels by data value', () => {
  // Rows carry functions rather than finished labels: the table is evaluated while tests are being
  // collected, before the body below has set English.
  test.each<[string, () => string, string]>([
    ['open as text', () => openStatusLabel('open'), 'Open'],
    ['closed as text', () => openStatusLabel('closed'), 'Temporarily Closed'],
    ['closed for good as text', () => openStatusLabel('closed_permanently'), 'Permanently Closed'],
    ['open as number', () => openStatusLabel(0), 'Open'],
    ['closed as number', () => openStatusLabel(1), 'Temporarily Closed'],
    ['closed for good as number', () => openStatusLabel(2), 'Permanently Closed'],
    ['unknown status', () => openStatusLabel('demolished'), 'Unknown'],
    ['missing status', () => openStatusLabel(undefined), 'Unknown'],
    ['prototype name as status', () => openStatusLabel('toString'), 'Unknown'],
    ['power tab', () => outageTabLabel('power'), 'Power'],
    ['gas tab', () => outageTabLabel('gas'), 'Gas'],
    ['diesel tab', () => outageTabLabel('diesel'), 'Diesel'],
    ['unknown outage tab', () => outageTabLabel('propane'), 'Station Status'],
    ['power column', () => outageStatusTitle('power'), 'Has Power'],
    ['gas column', () => outageStatusTitle('gas'), 'Has Gas'],
    ['diesel column', () => outageStatusTitle('diesel'), 'Has Diesel'],
    ['unknown outage column', () => outageStatusTitle(null), 'Station Status'],
  ])('%s', (_name, build, text) => {
    SetLanguagePreference(['en']);
    expect(build()).toBe(text);
  });

  test('labels follow the language', () => {
    SetLanguagePreference(['es', 'en']);
    // The label tables hold functions that pick calls on each lookup, so the Spanish list takes
    // effect although the tables were built at import. The number 1 is looked up as the key "1".
    expect([openStatusLabel(1), outageTabLabel('diesel'), outageStatusTitle('unknown')]).toEqual([
      'Cerrada temporalmente',
      'Diésel',
      'Estado de la estación',
    ]);
  });
});

describe('drive event labels by the type the server sends', () => {
  test.each<[unknown, string, string]>([
    ['speeding', 'Speeding', 'Exceso de velocidad'],
    ['hard_brake', 'Hard Braking', 'Frenada brusca'],
    ['phone_use', 'Distracted Driving', 'Manejo distraído'],
    ['distracted_driving', 'Distracted Driving', 'Manejo distraído'],
    ['collision', 'Collision', 'Choque'],
    ['constructor', 'Unknown Event Type', 'Tipo de evento desconocido'],
    ['__proto__', 'Unknown Event Type', 'Tipo de evento desconocido'],
    ['toString', 'Unknown Event Type', 'Tipo de evento desconocido'],
    ['', 'Unknown Event Type', 'Tipo de evento desconocido'],
    ['unknown_kind', 'Unknown Event Type', 'Tipo de evento desconocido'],
    [undefined, 'Unknown Event Type', 'Tipo de evento desconocido'],
  ])('%p', (type, en, es) => {
    SetLanguagePreference(['en']);
    // The English text has to be built and kept before the list changes, since the same call gives
    // Spanish afterwards.
    const english = driveEventLabel(type);
    SetLanguagePreference(['es']);
    expect([english, driveEventLabel(type)]).toEqual([en, es]);
  });
});
