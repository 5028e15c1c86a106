/*
 * Checks the values a Station derives from its record and from the stores around it: prices,
 * discounts, names, distances, outages and reviews. Small builders make the record, then
 * oneStation creates a root, lets the test change preferences or other stores, and puts the record
 * into the station store. The assertions read the station back from that store, so they see it
 * attached to its tree. Tests that need several stations, brands or a map search work on the
 * stores from stationRoot directly.
 */
import { DistanceType } from '@foundation/config';
import { PaymentType } from '@foundation/types';
import { placeUser } from '@test/searchTestRoot';
import { createStationDataRoot, stationRecord } from '@test/stationDataRoot';
import { stationStoresOf } from '@test/stationTestRoot';
import { AccountStatus, READY_TO_TRANSACT } from '@stores/pay';
import { PriceFormat } from '../fuel/FuelPriceModel';
import { Station, isStationType } from './Station';

type Data = Record<string, unknown>;

/**
 * The builders number credit records 1 and cash records 2 through price_id.
 */
const price = (value: number, price_id = 1) => ({ price: value, max_valid_price: 9.999, min_valid_price: 1, price_id, stamp: 'member' });

/**
 * Leaving an amount out and passing 0 are different cases: undefined gives no record at all, while
 * 0 gives a record whose price is zero. The price table below uses both.
 */
function regular(credit?: number, cash?: number): Data {
  return {
    fuel_product: 'regular_gas',
    legacy_fuel_product_id: 1,
    credit: credit === undefined ? undefined : price(credit, 1),
    cash: cash === undefined ? undefined : price(cash, 2),
  };
}

type Context = ReturnType<typeof stationStoresOf>;

/** A user in Denver paying by credit, with this remote config. */
function stationRoot(remote: Record<string, number> = {}) {
  // Placing the user here gives distance views a position by default; a test that needs another
  // place, or none, calls placeUser again on the same root.
  const context = stationStoresOf(remote);
  placeUser(context.root, { lat: 39.7392, lng: -104.9903 });
  return context;
}

/** One station in a root that the test sets up first. */
function oneStation(record: Data, set: (context: Context) => void = () => undefined, remote: Record<string, number> = {}) {
  // The callback runs before setStations, so preferences, wallet and location are already in place
  // when the station is created. The station returned is the store's own instance, not the plain
  // record passed in.
  const context = stationRoot(remote);
  set(context);
  context.stationStore.setStations([record]);
  return { ...context, station: context.stationStore.stations[0] };
}

describe('the shown price', () => {
  // Under cash_credit, cash is shown only when it has a positive price and credit is dearer or has
  // no usable price: 3.49 beats 3.59, but a tie stays with credit and a cash price of 0 is
  // ignored. Paying by credit never falls back to cash, so a missing credit record leaves nothing
  // to show.
  test.each([
    ['cash_credit', 3.59, 3.49, 'cash', 3.49],
    ['cash_credit', 3.59, 3.59, 'credit', 3.59],
    ['cash_credit', 3.59, 0, 'credit', 3.59],
    ['cash_credit', 0, 3.49, 'cash', 3.49],
    ['cash_credit', undefined, 3.49, 'cash', 3.49],
    ['credit', 3.59, 3.49, 'credit', 3.59],
    ['pumpyard', 3.59, 3.49, 'credit', 3.59],
    ['credit', undefined, 3.49, undefined, undefined],
  ])('paying by %s with credit %p and cash %p shows the %s record', (method, credit, cash, kind, shown) => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(credit, cash)] }), (stores) => {
      stores.preferenceStore.preferredPaymentMethod = method as PaymentType;
    });
    // The second element of the pair names the record that was picked, which tells a tie apart,
    // where both prices read 3.59.
    expect(station.filteredPriceAndPaymentMethod?.[1]).toBe(kind);
    expect(station.filteredPrice?.price).toBe(shown);
  });

  test('a station without the preferred grade has no price, slashed price, quick report or history id', () => {
    // The record has a regular price and a strike offer for regular gas, so each value would have
    // something to draw on if the preferred grade were not diesel. The report test near the end
    // gets a quick report at a range of 10 from the same default position, so a range of 100 rules
    // out distance as the cause.
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(3.59)] }, { offers: [strikeOffer('0.10')] }), (stores) => {
      stores.preferenceStore.setPreferredFuelType('diesel');
      stores.preferenceStore.setQuickReportRange(100);
    });
    expect([station.filteredPrice, station.slashedPrice, station.priceHistId, station.shouldShowQuickReport]).toEqual([undefined, undefined, undefined, false]);
  });

  // Only a price of exactly 0 turns into dashes; 0.004 is still a price and reads 0.00. Gallon
  // prices have two decimals and litre prices one, so 145.95 rounds up to 146.0. The unknown
  // format 7 is handled like litres, with one decimal and no symbol.
  test.each([
    [3.1, PriceFormat.PerGallon, '3.10'],
    [3.145, PriceFormat.PerGallon, '3.15'],
    [145.95, PriceFormat.PerLiter, '146.0'],
    [0.004, PriceFormat.PerGallon, '0.00'],
    [0, PriceFormat.PerGallon, '---'],
    [0, PriceFormat.PerLiter, '---'],
    [3.1, 7 as PriceFormat, '3.1'],
  ])('%p in format %p reads %p', (value, format, text) => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(value)] }));
    const record = station.fuel_products[0].credit!;
    expect(record.displayPrice(format)).toBe(text);
    expect([record.decimalPlaces(format), record.hasSymbol(format)]).toEqual(format === PriceFormat.PerGallon ? [2, true] : [1, false]);
  });

  // The country alone does not settle the unit: a US address whose postal code starts with 98281
  // is priced per litre, even with the four-digit suffix. A US address without a postal code stays
  // per gallon, and an address without a country falls to litres.
  test.each([
    [{ country: 'US', postal_code: '80202' }, PriceFormat.PerGallon],
    [{ country: 'US' }, PriceFormat.PerGallon],
    [{ country: 'US', postal_code: '98281-1234' }, PriceFormat.PerLiter],
    [{ country: 'CA', postal_code: 'V6B 1A1' }, PriceFormat.PerLiter],
    [{}, PriceFormat.PerLiter],
  ])('an address %p is priced in format %p', (address, format) => {
    expect(oneStation(stationRecord(1, {}, { address })).station.priceFormat).toBe(format);
  });

  // Comparing as text demands exactly 145.9 / 100, without stray binary digits at the end.
  test('a Canadian price in cents normalises to dollars', () => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(145.9)] }, { address: { country: 'CA' } }));
    expect(station.normalizedPrice.toString()).toBe('1.459');
  });
});

/**
 * Offer amounts are dollars per gallon held as text, so '0.10' is ten cents. The uses decide where
 * the discount counts; by default all three are set, and tests narrow them to see one use missing.
 */
function strikeOffer(pwpy: string | undefined, receipt?: string, use = ['banner', 'strike', 'sort']): Data {
  return {
    offer_id: 'o1',
    type: 'fuel_discount',
    use,
    discounts: [{ grades: ['regular_gas'], pwpy_discount: pwpy, receipt_discount: receipt, highlight: 'Save 10¢/gal', rewards_reduction: '0' }],
  };
}

describe('grades by catalogue id', () => {
  // Kerosene is listed and priced here, yet its name is not one of the known grades. That
  // separates "the station has this id" from "this id is a grade" in the lookups below.
  const products = [
    { fuel_product: 'premium_gas', legacy_fuel_product_id: 3, credit: price(4.19), cash: price(4.09, 2) },
    { fuel_product: 'regular_gas', legacy_fuel_product_id: 1, credit: price(3.59) },
    { fuel_product: 'kerosene', legacy_fuel_product_id: 8, credit: price(5.0) },
  ];
  // The country codes have three letters here, while the user's country in the identity store has
  // two, so the grade views have to match 'CAN' with 'CA'.
  const catalogue = (Id: number, countries: string[]) => ({
    Id, FuelGroupId: 1, IsPrimary: true, SortOrder: Id, LocalNames: countries.map((CountryCode) => ({ CountryCode, Value: `Grade ${Id}` })),
  });

  test('a legacy id finds its grade; a name that is no grade finds nothing, or the preferred grade for the pair', () => {
    const { station } = oneStation(stationRecord(1, { fuel_products: products }), (stores) => {
      stores.preferenceStore.preferredPaymentMethod = PaymentType.CashOrCredit;
    });
    // Premium has both records, and with cash or credit accepted the cheaper cash price of 4.09
    // wins over 4.19.
    expect(station.filteredPriceForFuel(3)?.price).toBe(4.09);
    expect(station.filteredPriceForFuel(8)).toBeUndefined();
    expect(station.filteredPriceForFuel(99)).toBeUndefined();
    expect(station.getCreditAndCashPrices(3).map((record) => record?.price)).toEqual([4.19, 4.09]);
    // Id 8 is on the station but is no grade, so the pair comes from the preferred regular grade,
    // which has credit only. Id 99 is not on the station at all and gets no such fallback.
    expect(station.getCreditAndCashPrices(8).map((record) => record?.price)).toEqual([3.59, undefined]);
    expect(station.getCreditAndCashPrices(99)).toEqual([undefined, undefined]);
    expect(station.shouldShowCashPricesByDefault).toBe(true);
  });

  test('the report grades are the catalogue grades of the user country the station lists, or the others', () => {
    const { station, fuelStore, identityStore } = oneStation(stationRecord(1, { fuel_products: products }));
    // Before the catalogue is imported there is nothing to offer, even though the station lists
    // three products.
    expect(station.reportFuelNonOptional).toEqual([]);
    fuelStore.importConfiguration({ FuelProducts: [catalogue(1, ['USA', 'CAN']), catalogue(2, ['USA']), catalogue(3, ['CAN']), catalogue(4, ['USA'])] });
    // For a US user the catalogue leaves 1, 2 and 4. The station lists 1, so 2 and 4 become the
    // optional ones; 3 is dropped because its only local name is Canadian.
    expect(station.reportFuelNonOptional.map((fuel) => fuel.id)).toEqual([1]);
    expect(station.reportFuelOptional.map((fuel) => fuel.id)).toEqual([2, 4]);
    // Changing the country on the same station must recompute the grades: 1 and 3 are both sold in
    // Canada and listed by the station.
    identityStore.country = 'CA';
    expect(station.reportFuelNonOptional.map((fuel) => fuel.id)).toEqual([1, 3]);
  });
});

describe('pay, partners and ads', () => {
  // A missing pay status counts as supporting pay; only an explicit false turns it off.
  // isPayNotSupported also asks for a member, so a guest at a station without pay gets false for
  // both answers.
  test.each([
    ['a member at a station without pay', true, { is_pay_available: false }, [true, false]],
    ['a member at a station without a pay status', true, undefined, [false, true]],
    ['a guest at a station without pay', false, { is_pay_available: false }, [false, false]],
    ['a member at a pay station', true, { is_pay_available: true }, [false, true]],
  ])('%s', (_name, member, pay_status, [notSupported, supports]) => {
    const { station } = oneStation(stationRecord(1, {}, { pay_status }), (stores) => {
      stores.root.payStore.accountStatus = member ? READY_TO_TRANSACT : AccountStatus.unenrolled;
    });
    expect([station.isPayNotSupported, station.supportsPWPY]).toEqual([notSupported, supports]);
  });

  test('the partner store id, and a stitched ad only where the sponsored image does not stand', () => {
    const { station, stationStore } = oneStation(
      stationRecord(1, {}, { lookups: [{ organization_id: 'other', org_lookup_id: 'x' }, { organization_id: 'skupos', org_lookup_id: 'sk-1' }], carcare: [{ purchase_point_id: 'air-1' }] }),
    );
    // The partner id is taken from the entry whose organization is skupos, not from the first
    // lookup, and a single carcare entry is enough for hasAirVac.
    expect([station.skuposStoreId, station.hasAirVac]).toEqual(['sk-1', true]);
    stationStore.setStations([stationRecord(1), stationRecord(2)]);
    const [one, two] = stationStore.stations;
    one.setStitchedAdView({ campaign_id: 4, v_rate: 0.5 });
    // Only the first station has an ad view, with a v_rate of 0.5. It ranks above a station
    // without one and above no station at all, and the comparison the other way round is false.
    expect([one.shouldShowStitchedAd, one.isStationHighPriority(two), two.isStationHighPriority(one), one.isStationHighPriority(undefined)]).toEqual([true, true, false, true]);
    // The sponsored mark and its campaign image are set together here, and the stitched ad then
    // gives way although its ad view is still there.
    one.setIsSponsored(true);
    one.setSponsoredCampaignInfo({ image_url: 'https://ads.example/1.png' });
    expect(one.shouldShowStitchedAd).toBe(false);
  });
});

describe('discounts', () => {
  // A decimal comma is read like a point, so '0,26' gives 3.59 − 0.26 = 3.33. An empty pay amount
  // lets the receipt discount step in. Text that is no number comes back unchanged as the amount
  // but counts as no discount. A discount of 4.00 is a real one, yet it would push the price below
  // zero, so no slashed price is given.
  test.each([
    ['a pay discount', strikeOffer('0.10'), true, '3.49', '0.10'],
    ['a decimal comma', strikeOffer('0,26'), true, '3.33', '0.26'],
    ['only a receipt discount', strikeOffer('', '0.05'), true, '3.54', '0.05'],
    ['no amounts', strikeOffer(undefined), false, undefined, '0'],
    ['a text that is no number', strikeOffer('abc'), false, undefined, 'abc'],
    ['a discount larger than the price', strikeOffer('4.00'), true, undefined, '4.00'],
  ])('%s', (_name, offer, hasDiscount, slashed, amountText) => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(3.589)] }, { offers: [offer] }));
    expect(station.hasDiscount).toBe(hasDiscount);
    // From the rounded display price 3.59, never a NaN.
    expect(station.slashedPrice?.toFixed(2)).toBe(slashed);
    expect(station.amountOfDiscountForFuelType).toBe(amountText);
  });

  // The first station's offer lacks the strike use: the banner still shows, but hasDiscount and
  // sorting by deal price are both false. Adding strike turns sorting on and changes the style to
  // banner and slashed.
  test('the banner shows a deal with a text and an amount; sorting by deal price needs a strike use', () => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(3.589)] }, { offers: [strikeOffer('0.10', undefined, ['banner', 'sort'])] }));
    expect([station.shouldShowGUDiscountBanner, station.canSortByDiscountPrice, station.hasDiscount, station.fuelDiscountOfferType]).toEqual([true, false, false, 'fuel_discount']);
    const { station: sorted } = oneStation(stationRecord(2, { fuel_products: [regular(3.589)] }, { offers: [strikeOffer('0.10')] }));
    expect([sorted.canSortByDiscountPrice, sorted.fuelDiscountOfferStyle]).toEqual([true, 'Banner_and_Slashed']);
  });

  test('no slashed price while the cash price is shown', () => {
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(3.59, 3.49)] }, { offers: [strikeOffer('0.10')] }), (stores) => {
      stores.preferenceStore.preferredPaymentMethod = PaymentType.CashOrCredit;
    });
    // The offer itself permits slashing, so canShowSlashedPricing stays true. The cheaper cash
    // price of 3.49 is the one shown, and that alone holds the slashed price back.
    expect([station.canShowSlashedPricing, station.shouldShowSlashedPricing, station.slashedPrice]).toEqual([true, false, undefined]);
  });

  const canadian = { address: { line_1: '1 King St', locality: 'Toronto', region: 'ON', country: 'CA', postal_code: 'M5H' } };

  test('a per-litre price is slashed by the discount in its own unit, at the exchange rate', () => {
    // Taking about 3.57 from 150.9 leaves 147.33, shown with one decimal as 147.3. Subtracting the
    // ten cents without converting the unit would give a different figure.
    const { station } = oneStation(stationRecord(1, { fuel_products: [regular(150.9)] }, { ...canadian, offers: [strikeOffer('0.10')] }), () => undefined, { remote_usd_cad_rate: 1.35 });
    // 10¢ a US gallon is 1.35 × 10 / 3.785 ≈ 3.57 Canadian cents a litre.
    expect(station.slashedPrice?.toFixed(1)).toBe('147.3');
  });

  test('the sponsorship price reach compares a Canadian price at the exchange rate', () => {
    // 110¢ a litre at 1.35 is 3.08 US dollars a gallon, 8¢ above the cheapest; at face value 4.16.
    const { stationStore, root } = stationRoot({ remote_usd_cad_rate: 1.35 });
    // A search of the map area, not of the user's position.
    root.searchStore.currentSearch.updateMapSearch({ latitude: 39.75, longitude: -104.99, latitudeDelta: 0.1, longitudeDelta: 0.1 }, '39.7,-105.04,39.8,-104.94', true);
    // Guards the setup: the two answers at the end are meant to depend on price, not on how far
    // the station is from the user.
    expect(root.searchStore.currentSearch.isCurrentLocationSearch).toBe(false);
    stationStore.setStations([stationRecord(1, { fuel_products: [regular(3)] }), stationRecord(2, { fuel_products: [regular(110)] }, canadian)]);
    const canadianStation = stationStore.stations[1];
    expect(stationStore.cheapestPricedStation?.id).toBe(1);
    // A gap of 8¢ fits within 0.10 but not within 0.05, so the two thresholds close in on the
    // converted price from both sides. Unconverted, the gap would be 1.16 and both answers would
    // be false.
    expect([canadianStation.isEligibleForSponsorship({ price_threshold: '0.10' }), canadianStation.isEligibleForSponsorship({ price_threshold: '0.05' })]).toEqual([true, false]);
  });

  // A reward's discount is a number, unlike the text amounts of an offer, and it keeps that form
  // in the combined discount.
  const reward = { program: 'pfj', discounts: [{ grades: ['regular_gas'], discount: 0.05, highlight: '5¢/gal with rewards' }] };

  test('a partner reward without offers makes a combined discount for every use', () => {
    // There is no offer that names a strike use, so finding a strike discount shows that the
    // reward alone is enough. The pay and receipt amounts stay undefined instead of becoming zero.
    const { station } = oneStation(stationRecord(1, { rewards: [reward] }));
    const strike = station.getFilteredDiscount('strike');
    expect(strike).toMatchObject({ grades: ['regular_gas'], pwpy_discount: undefined, receipt_discount: undefined, reward_discount: 0.05, highlight: '5¢/gal with rewards' });
    expect(station.hasRewardsConnect).toBe(true);
  });

  test('a partner reward with a banner offer takes the offer amounts for the strike use and adds up the deal text', () => {
    // The offer is for the banner only, yet its amounts appear in the strike discount because a
    // reward is present. The wallet status is imported before the station is made and supplies the
    // 0.03 per gallon.
    const { station } = oneStation(stationRecord(1, { rewards: [reward] }, { offers: [strikeOffer('0.10', '0.05', ['banner'])] }), (stores) => {
      stores.root.payStore.importWalletStatus({ programs: [{ per_gallon_discount: 0.03 }] });
    });
    // The 15¢ in the text is the 0.10 plus one 0.05; the wallet's 0.03 is carried as a field but
    // is not part of that sum.
    expect(station.getFilteredDiscount('strike')).toMatchObject({
      pwpy_discount: '0.10',
      receipt_discount: '0.05',
      reward_discount: 0.05,
      per_gallon_discount: 0.03,
      highlight: 'Deal Alert: Save up to 15¢ per gallon',
    });
    // Combining does not change the style: it still follows the offer's own uses, which lack
    // strike.
    expect(station.fuelDiscountOfferStyle).toBe('Banner');
  });

  test('the best discount is the largest amount, the first of equal ones', () => {
    const offer = {
      use: ['banner'],
      discounts: [
        { grades: ['diesel'], pwpy_discount: '0.05' },
        { grades: ['premium_gas'], pwpy_discount: '0,20' },
        { grades: ['regular_gas'], receipt_discount: '0.20' },
      ],
    };
    // '0,20' and '0.20' are equal once the comma is read as a point, so premium wins by coming
    // first. The user's own grade plays no part, and pay and receipt amounts compete on the same
    // terms.
    expect(oneStation(stationRecord(1, {}, { offers: [offer] })).station.bestDiscount?.grades).toEqual(['premium_gas']);
  });
});

describe('names, brands and distance', () => {
  // The station's own name is kept unless fuel and store brands differ and are both known; then
  // the two brand names are joined. The same id twice gives no secondary brand, no branding gives
  // 0, and an unknown id 77 is still reported as primary although it has no name to show.
  test.each([
    ['fuel 5 and cstore 5', [{ brand_id: 5, branding_type: 'fuel' }, { brand_id: 5, branding_type: 'cstore' }], 'Corner 5', { primary: 5 }],
    ['fuel 5 and cstore 9', [{ brand_id: 5, branding_type: 'fuel' }, { brand_id: 9, branding_type: 'cstore' }], 'Five Oil & Nine Mart', { primary: 5, secondary: 9 }],
    ['no brandings', [], 'Corner 5', { primary: 0 }],
    ['one unknown branding', [{ brand_id: 77, branding_type: 'cstore' }], 'Corner 5', { primary: 77 }],
  ])('%s', (_name, brandings, title, brands) => {
    const { stationStore, brandStore } = stationRoot();
    brandStore.addBrand({ id: 5, name: 'Five Oil' });
    brandStore.addBrand({ id: 9, name: 'Nine Mart' });
    stationStore.setStations([stationRecord(1, {}, { name: 'Corner 5', brandings })]);
    const station = stationStore.stations[0];
    expect(station.title).toBe(title);
    expect(station.brands).toEqual(brands);
  });

  test('the address reads with its cross street', () => {
    const { station } = oneStation(stationRecord(1, {}, { address: { line_1: '1 Main St', cross_street: 'Oak Ave', locality: 'Denver', region: 'CO', country: 'US' } }));
    // The country is left out of the text, and the street part stands on a line of its own.
    expect(station.fullAddress).toBe('1 Main St & Oak Ave\nDenver, CO');
  });

  // Points due north of the user at the given kilometres (111.319 km per degree on this sphere).
  // Along the meridian from a user at 1°N 1°E (the app takes a zero latitude or longitude for no fix).
  const north = (km: number) => ({ latitude: 1 + (km * 1000) / 111319.49, longitude: 1 });
  // Up to three significant digits are shown without trailing zeros, but a longer whole part is
  // kept: 8.0467 km reads 8.05, while 1234.5 km reads 1,235 with a separator. Automatic follows
  // the station's country, so the same 8.0467 km is 5 mi in the US and 8.05 km in Canada.
  test.each([
    ['km', 'US', 123.456, '123 km'],
    ['km', 'US', 1234.5, '1,235 km'],
    ['mi', 'US', 5.5 * 1.609344, '5.5 mi'],
    ['automatic', 'US', 8.0467, '5 mi'],
    ['automatic', 'CA', 8.0467, '8.05 km'],
  ])('distance type %s for a %s station %p km away reads %p', (distanceType, country, km, text) => {
    // The callback moves the user from Denver to the starting point of the north helper; otherwise
    // the distances in the table would not hold.
    const { station } = oneStation(stationRecord(1, {}, { ...north(km), address: { country } }), (stores) => {
      stores.preferenceStore.setDistanceType(distanceType as DistanceType);
      placeUser(stores.root, { lat: 1, lng: 1 });
    });
    expect(station.formattedDistance).toBe(text);
  });

  test('a distance type the preference store cannot hold, as a newer build could store, reads as no distance', () => {
    // The real store refuses the type, so the stand-in preferences carry it.
    const context = createStationDataRoot((stores) => {
      stores.preferenceStore.distanceType = 'other';
      stores.locationStore.location = { lat: 1, lng: 1 };
    });
    context.stationStore.setStations([stationRecord(1, {}, { ...north(10), address: { country: 'US' } })]);
    // An unknown type is not treated as automatic, so nothing is shown although both positions are
    // known.
    expect(context.stationStore.stations[0].formattedDistance).toBeUndefined();
  });

  test('without a location there is no distance, and a station without a position has none either', () => {
    const { station, root } = oneStation(stationRecord(1), (stores) => {
      placeUser(stores.root, undefined);
    });
    expect([station.distanceInMeters, station.distanceInMiles, station.formattedDistance]).toEqual([undefined, undefined, undefined]);
    placeUser(root, { lat: 39.7, lng: -104.9 });
    // This call builds a new root with the user in Denver, so the missing latitude is the only
    // reason for having no distance.
    const { station: noPosition } = oneStation(stationRecord(2, {}, { latitude: undefined }));
    expect(noPosition.distanceInMeters).toBeUndefined();
  });
});

describe('outage statuses', () => {
  // Expected values are gas, diesel, power and calm, where calm means no active emergency. A fuel
  // outage matters only if the station sells that fuel: a diesel-only station reported out of gas
  // still answers true throughout. Lost power counts as an emergency without marking gas or diesel
  // as out.
  test.each([
    ['a diesel-only station out of gas', [{ fuel_product: 'diesel' }], { has_gas: { report_status: false } }, [true, true, true, true]],
    ['a gas station out of gas', [{ fuel_product: 'regular_gas' }], { has_gas: { report_status: false } }, [false, true, true, false]],
    ['a station without power', [{ fuel_product: 'regular_gas' }], { has_power: { report_status: false } }, [true, true, false, false]],
    ['a diesel station out of diesel', [{ fuel_product: 'diesel' }], { has_diesel: { report_status: false } }, [true, false, true, false]],
  ])('%s', (_name, fuel_products, emergency_status, [gas, diesel, power, calm]) => {
    const { station } = oneStation(stationRecord(1, { fuel_products }, { emergency_status }));
    expect([station.hasGas, station.hasDiesel, station.hasPower, !station.hasActiveEmergency]).toEqual([gas, diesel, power, calm]);
  });
});

describe('views that read other stores', () => {
  test('badge ads and the station type follow the instance out of the tree', () => {
    const { station, root, stationStore } = oneStation(stationRecord(1, {}, { badges: ['b1'], enterprise: true }));
    root.adStore.setBadgeAds([{ badge_id: 'b1' }, { badge_id: 'b2' }]);
    // Of the two ads only b1 matches a badge of the station, and the answer adds the kind to it.
    expect(station.badgeAds).toEqual([{ badge_id: 'b1', kind: 'badge' }]);
    expect([station.analyticsStationType, isStationType(station)]).toEqual(['Enterprise', true]);
    // Emptying the store takes the station out of the tree. The test still holds the object, but
    // it no longer passes as a station.
    stationStore.setStations([]);
    expect(isStationType(station)).toBe(false);
    // A detached station (a store's getStation answer) is no live station of the tree.
    const detached = new Station(stationRecord(2) as never);
    // A station built by hand can still answer its own views without a store around it; this one
    // was not marked as enterprise and gets the plain type.
    expect(detached.analyticsStationType).toBe('Station');
    detached.release();
    expect(isStationType(detached)).toBe(false);
    expect(isStationType({ id: 2 })).toBe(false);
  });

  test('reports, ratings and favourites', () => {
    const { station, stationStore, preferenceStore } = oneStation(stationRecord(1, {}, { star_rating: 4 }), (stores) => {
      stores.preferenceStore.setQuickReportRange(10);
      stores.preferenceStore.preferredRating = 4;
      stores.preferenceStore.importFavoritesLists([{ id: 1, is_default: true, poi_ids: [1] }]);
    });
    // The rating check includes equality: a station rated 4 meets a preference of 4, but not the
    // 4.5 set afterwards.
    expect([station.shouldShowQuickReport, station.hasPreferredRating, station.isFavorite]).toEqual([true, true, true]);
    // The new report hides the quick report at once, though the station is still in range.
    stationStore.reportStation(1);
    preferenceStore.preferredRating = 4.5;
    expect([station.shouldShowQuickReport, station.hasPreferredRating]).toEqual([false, false]);
  });

  test('reviews sort newest first and by sentiment, equal keys in reverse order', () => {
    const { station } = oneStation(stationRecord(1));
    // Reviews c and d share a date, and a and b share a score, to show what happens on ties.
    // Review c has no score at all.
    station.setStationReviews([
      { id: 'a', ReviewDate: '2024-01-01', SentimentScore: 1 },
      { id: 'b', ReviewDate: '2024-03-01', SentimentScore: 1 },
      { id: 'c', ReviewDate: '2024-02-01' },
      { id: 'd', ReviewDate: '2024-02-01', SentimentScore: 3 },
    ]);
    // By date b leads, then the tied pair comes out as d before c, the reverse of how it was
    // given, and a is last. By score d leads with 3, the tied pair is again reversed to b and a,
    // and the unscored c misses the top three.
    expect(station.sortedReviews.map((review) => review.id)).toEqual(['b', 'd', 'c', 'a']);
    expect(station.topThreeReviews.map((review) => review.id)).toEqual(['d', 'b', 'a']);
  });

  test('a rating holds for the day of the rating and the next', () => {
    // The month index 5 is June, and the times are local. Rating late in the evening separates a
    // rule of calendar days from one that counts hours.
    jest.useFakeTimers({ now: new Date(2024, 5, 11, 23, 0) });
    const { station } = oneStation(stationRecord(1));
    expect(station.shouldAllowRating).toBe(true);
    station.setLastRatedDate(new Date());
    // Nearly 25 hours after the rating it is still the next calendar day, so rating stays closed.
    // One minute later, at midnight on the 13th, it opens, well before 48 hours have passed.
    jest.setSystemTime(new Date(2024, 5, 12, 23, 59));
    expect(station.shouldAllowRating).toBe(false);
    jest.setSystemTime(new Date(2024, 5, 13, 0, 0));
    expect(station.shouldAllowRating).toBe(true);
    jest.useRealTimers();
  });
});
