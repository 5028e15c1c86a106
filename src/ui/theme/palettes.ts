// The app's two palettes. They share one key set so every component can name a colour by key and
// get the right one for the current mode.

export type Color = string;

/**
 * Keys with On in the name hold the colour to draw on their partner: accentsPrimary is '#FF5715'
 * and accentsOnPrimary '#FFFFFF', while accentsPrimarySurface is the pale '#FFE6DC' and
 * accentsOnPrimarySurface the deep '#7A2200'. A key added here must get a value below and raise
 * the count of 55 in the palette test.
 */
export interface SwiftlyColors {
  accentsPrimary: Color;
  accentsOnPrimary: Color;
  accentsPrimarySurface: Color;
  accentsOnPrimarySurface: Color;
  accentsAccent: Color;
  accentsOnAccent: Color;
  accentsAccentSurface: Color;
  accentsOnAccentSurface: Color;
  accentsNeutral: Color;
  accentsOnNeutral: Color;
  accentsNeutralSurface: Color;
  accentsOnNeutralSurface: Color;
  accentsInactiveSurface: Color;
  accentsInactive: Color;
  accentsClip: Color;
  accentsOnClip: Color;
  accentsClipSurface: Color;
  accentsOnClipSurface: Color;
  layoutSurfaceLow: Color;
  layoutSurfaceMid: Color;
  layoutSurfaceHigh: Color;
  layoutOnSurface: Color;
  layoutOnSurfaceSecondary: Color;
  layoutStrokes: Color;
  /**
   * Black with alpha 80 in hex, 128 of 255 or about half, so what lies beneath shows through.
   */
  layoutLightbox: Color;
  additionalSuccess: Color;
  additionalOnSuccess: Color;
  additionalSuccessSurface: Color;
  additionalOnSuccessSurface: Color;
  additionalFail: Color;
  additionalOnFail: Color;
  additionalFailSurface: Color;
  additionalOnFailSurface: Color;
  pricesCouponValue: Color;
  pricesDiscountValue: Color;
  /**
   * The tab bar repeats values of the accents instead of referring to them: the active colour
   * equals accentsPrimary, yet changing one leaves the other as it was.
   */
  tabBarTabBarSurface: Color;
  tabBarTabBarActive: Color;
  tabBarTabBarInactive: Color;
  topNavBarTopNavBarSurface: Color;
  topNavBarOnTopNavBar: Color;
  topNavBarActionOnTopNavBar: Color;
  flagProductSale: Color;
  flagOnProductSale: Color;
  flagProductLoyalty: Color;
  flagOnProductLoyalty: Color;
  flagProductCurrency: Color;
  flagOnProductCurrency: Color;
  flagProductAttribute: Color;
  flagOnProductAttribute: Color;
  flagCouponExpires: Color;
  flagOnCouponExpires: Color;
  flagCouponNew: Color;
  flagOnCouponNew: Color;
  flagCouponFeatured: Color;
  flagOnCouponFeatured: Color;
}

/**
 * Every key is required, so the compiler rejects a light palette that lacks one. The dark one
 * starts as a copy of light, so a key forgotten there compiles and silently keeps its light value.
 */
export interface Palette {
  isDark: boolean;
  // Text and headers
  primaryText: Color;
  secondaryText: Color;
  /**
   * Equals primaryBackground in value in both modes: white in light, '#052530' in dark.
   */
  primaryTextInverted: Color;
  placeholderColor: Color;
  cursor: Color;
  headerBackground: Color;
  headerTint: Color;
  searchBarText: Color;
  // Backgrounds and overlays
  primaryBackground: Color;
  /**
   * The mode's primaryBackground with alpha E6, 230 of 255, so about 90% opaque. The value is
   * written out, so a new background colour has to be entered here as well.
   */
  primaryBackgroundTransparent: Color;
  secondaryBackground: Color;
  secondaryBackgroundTransparent: Color;
  /**
   * Same value as searchBarBackground in dark, but not in light, so the two keys cannot stand in
   * for each other.
   */
  pickerBackground: Color;
  searchBarBackground: Color;
  overlayColor: Color;
  opaqueBlack50: Color;
  androidHomeHeaderBlurColor: Color;
  /**
   * Both colour and strength change with the mode: a light grey at CC (80%) in light, black at AA
   * (about 67%) in dark.
   */
  androidBlurColor: Color;
  transparent: Color;
  // Buttons
  rootButtonBackground: Color;
  rootButtonText: Color;
  primaryButtonBackground: Color;
  primaryButtonText: Color;
  pressedPrimaryButton: Color;
  pressedSecondaryButton: Color;
  disabledPrimaryButtonBackground: Color;
  disabledPrimaryButtonText: Color;
  disabledSecondaryButton: Color;
  linkButtonText: Color;
  /**
   * Dark does not override this, so a pressed link has the same colour in both modes although
   * linkButtonText changes.
   */
  pressedLinkButtonText: Color;
  disabledLinkButtonText: Color;
  // Lines, borders and shadow
  divider: Color;
  /**
   * Stays '#D8D8D8' in both modes, unlike divider, which turns from '#c9c9c9' to '#555555'.
   */
  dividerGray: Color;
  lightBorderColor: Color;
  mapMarkerBorder: Color;
  payInputLineGray: Color;
  offerLogoBorder: Color;
  /**
   * 'black' in light and 'gray' in dark. platformShadowStyle compares its shadowColor with the
   * exact word 'black', so spelling this as a hex value would change the branch taken when it is
   * passed there.
   */
  shadow: Color;
  // Inputs and indicators
  inputErrorColor: Color;
  inputActiveColor: Color;
  activityIndicator: Color;
  indicatorRed: Color;
  dots: Color;
  inactiveDots: Color;
  // Named colours
  root: Color;
  /**
   * The root colour '#FF5715' with alpha 33, 51 of 255 or 20%; keep its first six digits in step
   * with root.
   */
  rootFaded: Color;
  ocean: Color;
  blueSeaFoam: Color;
  blueHighway: Color;
  greenSecondary: Color;
  /**
   * The palette test pins this value, and that of cashGreen, in both modes.
   */
  sunsetRed: Color;
  octaneOrange: Color;
  cashGreen: Color;
  dealAlertRed: Color;
  /**
   * Matches secondaryText in light only; in dark it is '#B0B3B5' against '#DDDDDD'.
   */
  greyPrimary: Color;
  /** Set-apart rows (the push providers told apart for testers). */
  grey5: Color;
  /**
   * Darker than greyPrimary in light but lighter than it in dark, so in both modes it stands out
   * more from the primary background.
   */
  darkerGrey: Color;
  verified: Color;
  // Feature colours
  fuelEfficiencyText: Color;
  fuelEfficiencyTextPoor: Color;
  routeSelected: Color;
  routeUnselected: Color;
  /**
   * The root colour again, at alpha 26: 38 of 255, about 15%.
   */
  sortTypeMessageBackground: Color;
  offerRewardColor: Color;
  dynamicDiscountBannerColor: Color;
  bannerDefaultBackgroundColor: Color;
  leaderboardsBannerText: Color;
  leaderboardsFooterContainer: Color;
  achievementRarityTint: Color;
  starFill: Color;
  starEmpty: Color;
  /**
   * The tuple types fix how many stops each gradient has, so a palette with a stop too few or too
   * many does not compile.
   */
  gradients: {
    gradientButton: [Color, Color];
    /**
     * The first and last stops are equal and the middle two are the mode's primaryBackground, so
     * the tint shows at both ends only.
     */
    homeScreen: [Color, Color, Color, Color];
    bannerDiscount: [Color, Color];
    discountWrapperGradient: [Color, Color];
    /**
     * Starts fully transparent (alpha 00) and ends in the mode's primaryBackground, so dark needs
     * its own second stop.
     */
    payTutorial: [Color, Color];
    progressBar: [Color, Color];
  };
  /**
   * Dark supplies this group whole, with no spread of the light one, so active is written in both
   * palettes even though its value is the same.
   */
  segmentedDisplay: { template: Color; focused: Color; text: Color; active: Color };
  /**
   * Both palettes hold the same object, so a change made to it at run time would show in both
   * modes.
   */
  swiftlyColors: { swiftly: SwiftlyColors };
}

// The loyalty kit draws on its own light surfaces whatever our mode is, so one set serves both.
const swiftly: SwiftlyColors = {
  accentsPrimary: '#FF5715',
  accentsOnPrimary: '#FFFFFF',
  accentsPrimarySurface: '#FFE6DC',
  accentsOnPrimarySurface: '#7A2200',
  accentsAccent: '#0097A9',
  accentsOnAccent: '#FFFFFF',
  accentsAccentSurface: '#D9F1F4',
  accentsOnAccentSurface: '#004A53',
  accentsNeutral: '#636669',
  accentsOnNeutral: '#FFFFFF',
  accentsNeutralSurface: '#EAEAEA',
  accentsOnNeutralSurface: '#052530',
  accentsInactiveSurface: '#F2F2F2',
  accentsInactive: '#9B9B9B',
  accentsClip: '#2E8540',
  accentsOnClip: '#FFFFFF',
  accentsClipSurface: '#E3F2E6',
  accentsOnClipSurface: '#1B5227',
  layoutSurfaceLow: '#F8F8F8',
  layoutSurfaceMid: '#FFFFFF',
  layoutSurfaceHigh: '#FFFFFF',
  layoutOnSurface: '#052530',
  layoutOnSurfaceSecondary: '#636669',
  layoutStrokes: '#C9C9C9',
  layoutLightbox: '#00000080',
  additionalSuccess: '#2E8540',
  additionalOnSuccess: '#FFFFFF',
  additionalSuccessSurface: '#E3F2E6',
  additionalOnSuccessSurface: '#1B5227',
  additionalFail: '#C23226',
  additionalOnFail: '#FFFFFF',
  additionalFailSurface: '#FBE3E1',
  additionalOnFailSurface: '#7A1F18',
  pricesCouponValue: '#2E8540',
  pricesDiscountValue: '#C23226',
  tabBarTabBarSurface: '#FFFFFF',
  tabBarTabBarActive: '#FF5715',
  tabBarTabBarInactive: '#636669',
  topNavBarTopNavBarSurface: '#F8F8F8',
  topNavBarOnTopNavBar: '#052530',
  topNavBarActionOnTopNavBar: '#0097A9',
  flagProductSale: '#C23226',
  flagOnProductSale: '#FFFFFF',
  flagProductLoyalty: '#7B1854',
  flagOnProductLoyalty: '#FFFFFF',
  flagProductCurrency: '#2E8540',
  flagOnProductCurrency: '#FFFFFF',
  flagProductAttribute: '#0097A9',
  flagOnProductAttribute: '#FFFFFF',
  flagCouponExpires: '#DE7E2F',
  flagOnCouponExpires: '#FFFFFF',
  flagCouponNew: '#FF5715',
  flagOnCouponNew: '#FFFFFF',
  flagCouponFeatured: '#052530',
  flagOnCouponFeatured: '#FFFFFF',
};

/**
 * Also the base that dark is spread from: editing a value that dark does not override changes both
 * modes. The palette test lists the keys that may differ.
 */
export const light: Palette = {
  isDark: false,
  primaryText: 'rgb(5,37,48)',
  secondaryText: '#636669',
  primaryTextInverted: 'white',
  placeholderColor: '#8A8D90',
  cursor: '#0097A9',
  headerBackground: '#f8f8f8',
  headerTint: 'black',
  searchBarText: '#052530',
  primaryBackground: 'white',
  primaryBackgroundTransparent: '#FFFFFFE6',
  secondaryBackground: '#eaeaea',
  secondaryBackgroundTransparent: '#EAEAEAE6',
  pickerBackground: '#F2F2F2',
  searchBarBackground: '#EEEEEE',
  overlayColor: 'rgba(.2, .2, .2, .2)',
  opaqueBlack50: '#00000080',
  androidHomeHeaderBlurColor: '#FFFFFFF2',
  androidBlurColor: '#D9D9D9CC',
  transparent: 'transparent',
  rootButtonBackground: '#FF5715',
  rootButtonText: 'white',
  primaryButtonBackground: '#e73c31',
  primaryButtonText: 'white',
  pressedPrimaryButton: '#C23226',
  pressedSecondaryButton: '#C23226',
  disabledPrimaryButtonBackground: '#F2C8C2',
  disabledPrimaryButtonText: '#FFFFFF',
  disabledSecondaryButton: '#C9C9C9',
  linkButtonText: '#377F8C',
  pressedLinkButtonText: '#1F5A63',
  disabledLinkButtonText: '#A0A3A6',
  divider: '#c9c9c9',
  dividerGray: '#D8D8D8',
  lightBorderColor: '#E5E5E5',
  mapMarkerBorder: '#FFFFFF',
  payInputLineGray: '#9B9B9B',
  offerLogoBorder: '#E5E5E5',
  shadow: 'black',
  inputErrorColor: '#de7e2f',
  inputActiveColor: '#0097A8',
  activityIndicator: '#0097A9',
  indicatorRed: '#E73C31',
  dots: '#052530',
  inactiveDots: '#C9C9C9',
  root: '#FF5715',
  rootFaded: '#FF571533',
  ocean: '#052530',
  blueSeaFoam: '#95C4C9',
  blueHighway: '#0097A9',
  greenSecondary: '#3BA55C',
  sunsetRed: '#ee5340',
  octaneOrange: '#FF8A1F',
  cashGreen: '#049175',
  dealAlertRed: '#D0021B',
  greyPrimary: '#636669',
  grey5: '#e5e5ea',
  darkerGrey: '#4A4A4A',
  verified: '#0097A9',
  fuelEfficiencyText: '#3BA55C',
  fuelEfficiencyTextPoor: '#E73C31',
  routeSelected: '#0097A9',
  routeUnselected: '#9BD1D7',
  sortTypeMessageBackground: '#FF571526',
  offerRewardColor: '#2E8540',
  dynamicDiscountBannerColor: '#7B1854',
  bannerDefaultBackgroundColor: '#0097A9',
  // Drawn on the secondary background: white would not show on the light one.
  leaderboardsBannerText: '#3D4A50',
  leaderboardsFooterContainer: '#0097A91A',
  achievementRarityTint: '#C9A227',
  starFill: '#FFB400',
  starEmpty: '#C9C9C9',
  gradients: {
    gradientButton: ['#7B1854', '#EE5341'],
    homeScreen: ['#95C4C9', 'white', 'white', '#95C4C9'],
    bannerDiscount: ['#7B1854', '#EE5341'],
    discountWrapperGradient: ['#FF5715', '#E73C31'],
    payTutorial: ['#1c98a900', 'white'],
    progressBar: ['#049FB0', '#9BD1D7'],
  },
  segmentedDisplay: { template: '#D1D3D5', focused: '#d3eaf2', text: '#403E3E', active: '#0097A9' },
  swiftlyColors: { swiftly },
};

/**
 * The spread comes first so that the entries below win. It is shallow: a nested group named here
 * replaces the light one entirely, which is why gradients spreads light.gradients again before
 * changing two of its entries. Without that, the other four gradients would be missing.
 */
export const dark: Palette = {
  ...light,
  isDark: true,
  primaryText: '#FFFFFFDD',
  secondaryText: '#DDDDDD',
  primaryTextInverted: '#052530',
  headerBackground: '#052530',
  headerTint: 'white',
  searchBarText: '#FFFFFF',
  primaryBackground: '#052530',
  primaryBackgroundTransparent: '#052530E6',
  secondaryBackground: '#051D26',
  secondaryBackgroundTransparent: '#051D26E6',
  pickerBackground: '#0A3340',
  searchBarBackground: '#0A3340',
  androidHomeHeaderBlurColor: '#052530F2',
  androidBlurColor: '#000000AA',
  disabledPrimaryButtonBackground: '#E58F83',
  disabledSecondaryButton: '#555555',
  linkButtonText: '#0097A9',
  divider: '#555555',
  lightBorderColor: '#2A4650',
  shadow: 'gray',
  inputActiveColor: '#0097A9',
  dots: '#FFFFFF',
  inactiveDots: '#3D5A64',
  greyPrimary: '#B0B3B5',
  grey5: '#2c2c2e',
  darkerGrey: '#C9C9C9',
  leaderboardsBannerText: '#FFFFFF',
  gradients: {
    ...light.gradients,
    homeScreen: ['#02818E', '#052530', '#052530', '#02818E'],
    payTutorial: ['#1c98a900', '#052530'],
  },
  segmentedDisplay: { template: '#63666A', focused: '#9BD1D744', text: '#D1D3D5', active: '#0097A9' },
};

/**
 * The keys whose value is a plain colour, so indexing a palette with one gives a Color. A new
 * nested group has to be excluded here and added to the nested list in the palette test.
 */
export type PaletteKey = Exclude<keyof Palette, 'isDark' | 'gradients' | 'segmentedDisplay' | 'swiftlyColors'>;
