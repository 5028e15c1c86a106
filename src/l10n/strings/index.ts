// The string table: one module per namespace, in table order.

import { SelectVehicleImageError } from './SelectVehicleImageError';
import { About } from './About';
import { AccountDeletion } from './AccountDeletion';
import { Achievements } from './Achievements';
import { AgeVerification } from './AgeVerification';
import { AirVac } from './AirVac';
import { Amenities } from './Amenities';
import { Challenges } from './Challenges';
import { Clo } from './Clo';
import { Common } from './Common';
import { DealAlerts } from './DealAlerts';
import { Error } from './Error';
import { ExternalLinks } from './ExternalLinks';
import { Favorites } from './Favorites';
import { HowDrivesCalculated } from './HowDrivesCalculated';
import { HowToEarnPoints } from './HowToEarnPoints';
import { HowToRedeem } from './HowToRedeem';
import { Inbox } from './Inbox';
import { Leaderboards } from './Leaderboards';
import { MobilePayment } from './MobilePayment';
import { MyCar } from './MyCar';
import { Offers } from './Offers';
import { Onboarding } from './Onboarding';
import { PayEnrollV2 } from './PayEnrollV2';
import { PayManagement } from './PayManagement';
import { PayOnboarding } from './PayOnboarding';
import { Permissions } from './Permissions';
import { PriceHike } from './PriceHike';
import { RedeemCode } from './RedeemCode';
import { ReportPrices } from './ReportPrices';
import { RewardsConnect } from './RewardsConnect';
import { Savings } from './Savings';
import { Settings } from './Settings';
import { Share } from './Share';
import { Shortcuts } from './Shortcuts';
import { Siri } from './Siri';
import { Startup } from './Startup';
import { StationDetails } from './StationDetails';
import { StationList } from './StationList';
import { StationMap } from './StationMap';
import { Tabs } from './Tabs';
import { EnterToWin } from './EnterToWin';
import { PlayServices } from './PlayServices';
import { AppTexts } from './AppTexts';

/**
 * Gathers the namespaces in one object, so that a text is reached by the same path as its key:
 * Strings.Tabs.Home holds the text declared under 'Tabs.Home'. The properties use shorthand, which
 * means the name of an import is also the name of the namespace, and renaming one here would break
 * the match with the keys in its module. A new module needs both an import and a line in this
 * object; with the import alone its texts cannot be reached through the table. Inside this module,
 * Error means the imported namespace and hides the built-in constructor.
 */
export const Strings = {
  SelectVehicleImageError,
  About,
  AccountDeletion,
  Achievements,
  AgeVerification,
  AirVac,
  Amenities,
  Challenges,
  Clo,
  Common,
  DealAlerts,
  Error,
  ExternalLinks,
  Favorites,
  HowDrivesCalculated,
  HowToEarnPoints,
  HowToRedeem,
  Inbox,
  Leaderboards,
  MobilePayment,
  MyCar,
  Offers,
  Onboarding,
  PayEnrollV2,
  PayManagement,
  PayOnboarding,
  Permissions,
  PriceHike,
  RedeemCode,
  ReportPrices,
  RewardsConnect,
  Savings,
  Settings,
  Share,
  Shortcuts,
  Siri,
  Startup,
  StationDetails,
  StationList,
  StationMap,
  Tabs,
  EnterToWin,
  PlayServices,
  AppTexts,
};

/**
 * Derived from the object itself, so a namespace or text added above becomes part of the type
 * without a second declaration, and removing one turns its remaining typed uses into compile
 * errors.
 */
export type StringTable = typeof Strings;
