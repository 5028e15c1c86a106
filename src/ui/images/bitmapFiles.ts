// Bitmap files by key (paths below the app's image folder, without extension).

import b0 from '@assets/images/age-verification/Hero.png';
import b1 from '@assets/images/cc-logos/stp_card_amex.png';
import b2 from '@assets/images/cc-logos/stp_card_cvc.png';
import b3 from '@assets/images/cc-logos/stp_card_cvc_amex.png';
import b4 from '@assets/images/cc-logos/stp_card_diners.png';
import b5 from '@assets/images/cc-logos/stp_card_discover.png';
import b6 from '@assets/images/cc-logos/stp_card_jcb.png';
import b7 from '@assets/images/cc-logos/stp_card_mastercard.png';
import b8 from '@assets/images/cc-logos/stp_card_unknown.png';
import b9 from '@assets/images/cc-logos/stp_card_visa.png';
import b10 from '@assets/images/icons/CheckmarkCopy.png';
import b11 from '@assets/images/icons/DataFeedStamp.png';
import b12 from '@assets/images/icons/HasDiesel.png';
import b13 from '@assets/images/icons/HasGas.png';
import b14 from '@assets/images/icons/HasPower.png';
import b15 from '@assets/images/icons/NoDiesel.png';
import b16 from '@assets/images/icons/NoGas.png';
import b17 from '@assets/images/icons/NoPower.png';
import b18 from '@assets/images/icons/OwnerStamp.png';
import b19 from '@assets/images/icons/UserStamp.png';
import b20 from '@assets/images/icons/WarningIcon.png';
import b21 from '@assets/images/icons/checkboxSelected.png';
import b22 from '@assets/images/icons/checkboxUnselected.png';
import b23 from '@assets/images/icons/filters-all.png';
import b24 from '@assets/images/icons/select-arrow-down-blue.png';
import b25 from '@assets/images/icons/select-arrow-down-white.png';
import b26 from '@assets/images/icons/star-empty.png';
import b27 from '@assets/images/icons/star-filled.png';
import b28 from '@assets/images/icons/star-half.png';
import b29 from '@assets/images/mobile-payment/LovesHeader.jpg';
import b30 from '@assets/images/mobile-payment/LovesLogo.png';
import b31 from '@assets/images/modals/DriverWarning/iconNoDriving.png';
import b32 from '@assets/images/other/EditStationCheckActive.png';
import b33 from '@assets/images/other/EditStationCheckInactive.png';
import b34 from '@assets/images/other/EditStationQuestionMarkActive.png';
import b35 from '@assets/images/other/EditStationQuestionMarkInactive.png';
import b36 from '@assets/images/other/EditStationXActive.png';
import b37 from '@assets/images/other/EditStationXInactive.png';
import b38 from '@assets/images/other/IconRefreshLoading.png';
import b39 from '@assets/images/other/LicenseScanBarcode.png';
import b40 from '@assets/images/other/Phone-Card.png';
import b41 from '@assets/images/other/iconTrendDropping.png';

/**
 * Each entry pairs a key with its import above: 'icons/star-half' maps to b28, the import of
 * star-half.png. Values are typed unknown because their shape depends on the bundler:
 * imageRegistry.ts checks for a string, which it wraps as a URL with a size, and passes other
 * values through as they are. The keys must match those of ImageSizes exactly, including case, so
 * a new bitmap needs an import, an entry here and a size there, and the count of 42 in the
 * registry test has to move with it. The registry reads this table once, when its module loads.
 */
export const bitmapFiles: Readonly<Record<string, unknown>> = {
  'age-verification/Hero': b0,
  'cc-logos/stp_card_amex': b1,
  'cc-logos/stp_card_cvc': b2,
  'cc-logos/stp_card_cvc_amex': b3,
  'cc-logos/stp_card_diners': b4,
  'cc-logos/stp_card_discover': b5,
  'cc-logos/stp_card_jcb': b6,
  'cc-logos/stp_card_mastercard': b7,
  'cc-logos/stp_card_unknown': b8,
  'cc-logos/stp_card_visa': b9,
  'icons/CheckmarkCopy': b10,
  'icons/DataFeedStamp': b11,
  'icons/HasDiesel': b12,
  'icons/HasGas': b13,
  'icons/HasPower': b14,
  'icons/NoDiesel': b15,
  'icons/NoGas': b16,
  'icons/NoPower': b17,
  'icons/OwnerStamp': b18,
  'icons/UserStamp': b19,
  'icons/WarningIcon': b20,
  'icons/checkboxSelected': b21,
  'icons/checkboxUnselected': b22,
  'icons/filters-all': b23,
  'icons/select-arrow-down-blue': b24,
  'icons/select-arrow-down-white': b25,
  'icons/star-empty': b26,
  'icons/star-filled': b27,
  'icons/star-half': b28,
  'mobile-payment/LovesHeader': b29,
  'mobile-payment/LovesLogo': b30,
  'modals/DriverWarning/iconNoDriving': b31,
  'other/EditStationCheckActive': b32,
  'other/EditStationCheckInactive': b33,
  'other/EditStationQuestionMarkActive': b34,
  'other/EditStationQuestionMarkInactive': b35,
  'other/EditStationXActive': b36,
  'other/EditStationXInactive': b37,
  'other/IconRefreshLoading': b38,
  'other/LicenseScanBarcode': b39,
  'other/Phone-Card': b40,
  'other/iconTrendDropping': b41,
};
