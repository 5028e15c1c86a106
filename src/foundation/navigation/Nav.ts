// Every route name of the app and the name each one's screen view is reported under. Navigators
// register their screens by these names, screens and links navigate by them, and the navigation
// container looks the focused route up in `Analytics`.

/** A route's screen-view name; false: never reported under a name; null: no entry at all. */
type Entry = string | false | null;
/** A leaf whose route name is not "group name + dot + key": its own name and entry. */
type Irregular = readonly [routeName: string, entry: Entry];
/**
 * The least that tells a nested group from a leaf, for the types as well as at run time. What
 * `group` returns fits it, which is how one group can be a member of another.
 */
interface GroupNode {
  readonly $name: string;
}
/**
 * What may stand behind a key in a `group` call. `group` tells the forms apart in this order:
 * object with `$name`, array, and then whatever is left, which is a string, false or null.
 */
type Member = Entry | Irregular | GroupNode;

/**
 * The type-level twin of the loop in `group`: it works out the same names as literal types. With N
 * "app.Activation" and key `CardEntry`, the member has the type "app.Activation.CardEntry", not
 * just string. `RouteName` is collected from these literals, so widening them here would make it
 * accept any string.
 */
type Built<N extends string, S extends Record<string, Member>> = { readonly $name: N } & {
  /**
   * Nested groups keep their own type, a tuple gives its first element, and other leaves get the
   * joined name. The entry is dropped from the type; it lives on only in `entries`.
   */
  readonly [K in keyof S]: S[K] extends GroupNode
    ? S[K]
    : S[K] extends readonly [infer R extends string, Entry]
      ? R
      : `${N}.${K & string}`;
};

/**
 * Filled as a side effect of each `group` call and copied once into `Analytics` at the end of the
 * module. A group built after that copy would have route names but no entries. Keys are full route
 * names in one flat map, so a name noted twice keeps the later entry.
 */
const entries = new Map<string, string | false>();

function note(routeName: string, entry: Entry): void {
  // Compares with null and not for truthiness, because false has to be stored. "app.Toast" is
  // declared false and reads back as false; "app.PhotoAccessDeniedModal" is declared null and gets
  // no key at all.
  if (entry !== null) entries.set(routeName, entry);
}

function isGroup(member: Member): member is GroupNode {
  // The null test has to come before `in`, since `typeof null` is "object" and `in` throws on
  // null.
  return typeof member === 'object' && member !== null && !Array.isArray(member) && '$name' in member;
}

/** One navigator's names; `screen` is the entry of the group's own route. */
function group<const N extends string, const S extends Record<string, Member>>(name: N, members: S, screen: Entry = null): Built<N, S> {
  // Notes the group's own route. With the default null this does nothing, so "app.tabs" has no
  // entry, while "app.payv2" gets "Pay_Start".
  note(name, screen);
  const built: Record<string, unknown> = { $name: name };
  for (const [key, member] of Object.entries(members)) {
    if (isGroup(member)) {
      // A nested group is taken over unchanged: its own call ran first, as an argument, and has
      // already noted its entries. The outer name is not put in front of it, so each nested group
      // must be given its full route name, and that name may differ from its key, as
      // "app.mobile-pay" does under `MobilePay`.
      built[key] = member;
    } else if (Array.isArray(member)) {
      const [routeName, entry] = member as Irregular;
      // The given name is used without any prefix. Short names like "Done" therefore share one
      // namespace with the whole tree and must not be reused for a different screen, or both would
      // share one entry.
      built[key] = routeName;
      note(routeName, entry);
    } else {
      // The usual case: `Home` in "app.tabs" becomes "app.tabs.Home". Renaming a key here renames
      // the route, along with its key in `Analytics`.
      const routeName = `${name}.${key}`;
      built[key] = routeName;
      // The cast is needed because `Array.isArray` does not rule out a readonly tuple for the
      // compiler in this branch.
      note(routeName, member as Entry);
    }
  }
  // The freeze is shallow, but nested groups were frozen by their own calls, so the finished tree
  // cannot be changed at any depth. The cast is unchecked: a change to the naming rules in the
  // loop has to be made in `Built` too, or types and values drift apart.
  return Object.freeze(built) as Built<N, S>;
}

// The one login stack, mounted in the first-time experience and above the app under these names.
const loginLeaves = {
  Start: ['login.start', 'Sign_Up'],
  Register: ['login.register', 'Registration_Zip'],
  CheckIdentifier: ['login.check', 'Login'],
  Authenticate: ['login.auth', 'Login_Password_Prompt'],
  LinkSent: ['login.sent', 'Login_Link_Sent_Confirmation'],
  TermsAndConditions: ['TermsAndConditions', 'Terms_And_Conditions'],
} as const;

/**
 * A place in this tree gives a route its name, not always its mounting point. `EditStation`,
 * `StationStatusHistory` and `LeaderboardsScreenTabStack` are named under the tabs, yet
 * `navigateTo` lists them in `HOSTED` and opens them through screens outside the tabs. Moving or
 * renaming one of them affects that table as well.
 */
const Tabs = group('app.tabs', {
  Home: 'Homescreen',
  FindGas: group('app.tabs.FindGas', {
    LocationAsk: 'LocationAsk',
    StationList: 'Station_List',
    StationDetail: 'Station_Detail',
    StationDetailNativeAd: 'Station_Detail_Native_ad',
    StationRewardsOffers: 'Station_RewardsOffers',
    StationRewardsOffer: 'Station_RewardsOffer',
  }),
  Challenges: group('app.tabs.Challenges', { Win: 'EnterToWin', Challenges: 'Challenges', MyPoints: 'MyPoints' }),
  Savings: group('app.tabs.Savings', {
    Main: 'Pay_Savings_Tab',
    OfferDetail: 'Savings_Offer_Detail',
    OfferSearch: 'Pay_PerkCash_Offer_Search',
    TransactionList: 'Pay_Transaction_List',
    TransactionDetail: 'Pay_Transaction_Details',
  }),
  EditStation: group('app.tabs.EditStation', {
    EditStationInfo: 'EditStationInfo',
    EditStationFuel: 'EditStationFuel',
    EditStationAmenities: 'EditStationAmenities',
  }),
  Car: group('app.tabs.Car', {
    CarTabs: group('app.tabs.Car.CarTabs', {
      Vehicles: false,
      DrivesStack: group('app.tabs.Car.CarTabs.DrivesStack', { Drives: 'Trip_List' }),
    }),
  }),
  StationStatusHistory: group('app.tabs.StationStatusHistory', { Power: 'Power', Gas: 'Gas', Diesel: 'Diesel' }),
  LeaderboardsScreenTabStack: group('app.tabs.LeaderboardsScreenTabStack', {
    PointsTab: 'Leaderboards_Points_Tab',
    PriceReportsTab: 'Leaderboards_Price_Reports_Tab',
  }),
});

/**
 * A group and a leaf inside it can share a key and still be two routes:
 * "app.DrawerDetails.AppSettings" is the navigator, "app.DrawerDetails.AppSettings.AppSettings" a
 * screen in it. Where a third argument is given, the navigator's route has an entry too, which may
 * equal that of a screen inside, as with "My_Privacy_Choices", or differ, as "Search_Settings"
 * does from "Location_Settings".
 */
const DrawerDetails = group('app.DrawerDetails', {
  About: 'About_PumpYard',
  ChooseMembername: 'Profile_Choose_Membername',
  DrawerReferralCode: 'Pay_Referral',
  EditProfile: 'Edit_Member_Profile',
  Help: 'Drawer_Help',
  OffersSettings: 'Settings_Offers',
  ProfileSettings: 'Member_Profile_Settings',
  RedeemCode: 'RedeemCode',
  SavingsSettings: 'Settings',
  Share: 'Share_Landing',
  AgeVerification: group('app.DrawerDetails.ageverification', {
    Intro: 'AgeVerification_Intro',
    EnterPhone: 'AgeVerification_EnterPhone',
    ConfirmPhone: 'AgeVerification_ConfirmPhone',
    IdentityEntry: 'AgeVerification_IdentityEntry',
    QuestionConfirmation: 'AgeVerification_QuestionConfirmation',
    UnableToVerify: 'AgeVerification_UnableToVerify',
    Success: 'AgeVerification_Success',
    View: 'AgeVerification_View',
  }),
  AppSettings: group('app.DrawerDetails.AppSettings', {
    AppSettings: 'App_Settings',
    AppearanceSettings: 'Settings_Appearance',
    AdSettings: 'Ad-Settings',
    PriceHikeAlerts: 'Price_Hike_Information',
    MyPrivacyChoices: group(
      'app.DrawerDetails.AppSettings.MyPrivacyChoices',
      {
        MyPrivacyChoices: 'My_Privacy_Choices',
        LocationPrivacy: 'Location_Privacy',
        DoNotShareOrSellMyData: 'Do_Not_Share_Or_Sell_My_Data',
        EnableDataSharing: 'Enable_Data_Sharing',
        AccountDeletion: 'Account_Deletion',
        DataSharingPreferences: 'Data_Sharing_Preferences',
        RestoreMyAccount: 'Restore_My_Account',
        AccountDeletionStatus: 'Account_Deletion_Status',
      },
      'My_Privacy_Choices',
    ),
    SearchSettings: group(
      'app.DrawerDetails.AppSettings.SearchSettings',
      { Main: 'Location_Settings', DirectionApp: 'Direction_App_Settings', DistanceUnit: 'Distance_App_Settings' },
      'Search_Settings',
    ),
  }),
  RewardsConnect: group('app.DrawerDetails.rewardsconnect', {
    Intro: 'RewardsConnect_Intro',
    Begin: false,
    Conflict: 'RewardsConnect_Conflict',
    Login: 'RewardsConnect_Login',
    VerifyEmail: 'RewardsConnect_VerifyEmail',
    Enroll: 'RewardsConnect_Enroll',
    Success: false,
    View: false,
  }),
  VehiclesDrivesSettings: group(
    'app.DrawerDetails.VehiclesDrivesSettings',
    { Main: 'My_Car_Preferences', Export: 'My_Car_Export', ExportLogs: 'My_Car_Export_Drives' },
    'My_Car_Preferences',
  ),
});

/**
 * Entries need not be unique: `TransactionList` here and the one under `Savings` both report
 * "Pay_Transaction_List". A screen-view name therefore cannot be turned back into a route.
 */
const PayManagement = group('app.PayManagement', {
  Main: 'Pay_Manage_Account',
  LinkCard: 'PerkCash_CLO_Enroll',
  TransactionList: 'Pay_Transaction_List',
  TransactionDetail: 'Pay_Transaction_Detail',
  ManageMembership: 'Pay_Membership_Management',
  DowngradeToPlus: 'Pay_Membership_Downgrade_Confirmation',
  MembershipCancelSurvey: 'Pay_Membership_Cancel_Survey',
  MembershipResumeSuccess: 'Pay_Membership_Resume_Success',
  ReferralCode: 'Pay_Referral',
  RequestCard: group('app.PayManagement.RequestCard', {
    Reason: 'Pay_Manage_Account_LSD',
    Warning: false,
    Fee: false,
    Confirm: 'Pay_Manage_Account_LSD_Address_Confirmation',
    EditAddress: 'Pay_Manage_Account_LSD_Address_Confirmation_Edit',
    Success: 'Pay_Manage_Account_LSD_Address_Confirmation_Complete',
  }),
  ResolveBalance: group('app.PayManagement.ResolveBalance', {
    Start: 'Pay_NSF_Resolve',
    Cc: 'Pay_NSF_CC_Stripe',
    NewBank: 'Pay_Enroll_Bank_Already_Linked_NSF',
  }),
});

/**
 * Has to follow `Tabs`, `DrawerDetails` and `PayManagement`, which are constants it reads while
 * being built. Apart from `Tabs`, the direct members are routes of the root stack: `navigateTo`
 * walks this group with an empty chain, so "app.MessageCenter" opens without any nesting.
 */
const App = group('app', {
  ActiveDealAlertModal: 'Active_DealAlert',
  AutocompleteSearch: 'Autocomplete_Search',
  CustomMessageModal: 'Custom_Message_Modal',
  DealAlertInfo: false,
  DriveDetails: 'Drive_Details',
  DrivesOptOutComplete: 'Drives_Opt_Out_Complete',
  DrivesPermissions: 'Permission_Locked_ScoreCard',
  DrivesPrompt: 'Drives_Prompt',
  EditStationDetails: 'EditStationDetails',
  EnterToWinOnboarding: 'Win_Gas_Onboarding',
  EntrySubmittedModal: 'Win_Gas_Entries_Submitted',
  FilterStations: 'Filters',
  FuelMileageHelp: 'Fuel_Log_Help',
  HowDrivesCalculated: 'Drives_Score_Explanation',
  HowToEarnPoints: 'Win_Gas_Explanation',
  HowToRedeemPerkCash: 'Savings_Onboarding_Redeem_PY_Detail_Start',
  MessageCenter: 'Inbox',
  MessageScreen: 'Inbox_Message',
  ModalPyWebView: 'Modal_Web_View',
  ModalRewardsConnectWebView: 'Modal_RewardsConnect_Web_View',
  OfferSearchModal: 'Offer_Search_Modal',
  PaymentIntentComplete: 'Payment_Intent_Complete',
  PhotoAccessDeniedModal: null,
  ReceiptUpload: 'Receipt_Upload',
  ReceiptUploadCardNeeded: 'Receipt_Upload_Card_Needed',
  ReceiptUploadMissing: 'Receipt_Upload_Missing',
  ReceiptUploadSuccess: 'Receipt_Upload_Success',
  RemindersOn: 'Reminders_On',
  ReportPrice: 'Price_Report',
  StationDetailsDiscountInfo: false,
  StationDetailsModal: 'Station_Details_Modal',
  StationDetailsReviews: 'Reviews',
  StationReviewModal: 'Station_Review_Modal',
  StationStatusHistoryModal: 'Station_Status_History_Modal',
  Toast: false,
  VideoChallengeLoadingScreen: 'Video_Challenge_Loading_Screen',
  Tabs,
  Activation: group('app.Activation', { CardEntry: 'Activation', DriverId: 'Reset_Driver_ID', Success: 'Activation_Success' }),
  AirVacTransact: group('app.AirVacTransact', {
    Tutorial: 'Station_AirVac_Tutorial',
    Begin: 'Station_AirVac_Begin',
    Wait: 'Station_AirVac_Wait',
    Dispense: 'Station_AirVac_Dispense',
  }),
  Debug: group('app.Debug', {
    Main: false,
    Ads: false,
    ComponentLibrary: false,
    Country: false,
    DevScreen: false,
    DrivesTools: 'Drives_Events_Debug',
    Insight: false,
    Location: false,
    Messages: false,
    Permissions: false,
    PushNotifications: false,
    Swiftly: false,
  }),
  DrawerDetails,
  FuelLogManagement: group('app.FuelLogManagement', { AddFuelLog: 'Fuel_Log_Add', AddFuelMileage: null }),
  FuelLogStation: group('app.FuelLogStation', {
    SelectStation: 'Fuel_Log_Station_Map',
    FuelLogManualEntry: group('app.FuelLogStation.FuelLogManualEntry', {
      ManualEntry: 'Fuel_Log_Manual_Station',
      SelectCountry: 'Fuel_Log_Manual_Select_Country',
    }),
  }),
  LoginAndRegistration: group('app.LoginAndRegistration', loginLeaves),
  MicrodepositVerification: group('app.MicrodepositVerification', {
    Start: 'Pay_Wallet_MicroDeposit_Entry',
    Success: 'Pay_Wallet_MicroDeposit_Complete',
  }),
  MobilePay: group('app.mobile-pay', {
    Tutorial: ['Tutorial', 'Pay_Mobile_Tutorial'],
    PumpNumber: ['PumpNumber', 'Pay_Flow_Select_Pump'],
    DriverIdEntry: ['DriverIdEntry', 'Pay_Flow_Driver_ID'],
    PumpReady: ['PumpReady', 'Pay_Flow_Confirmation'],
    Fueling: ['Fueling', 'Pay_Flow_InProcess'],
    // Named for the screen analytics; no screen is registered under it.
    Done: ['Done', 'Pay_Flow_Complete'],
  }),
  PayEnrollmentV2: group(
    'app.payv2',
    {
      LoginOrSignup: 'Sign_Up',
      Intro: 'Pay_Enroll_Intro',
      IdvFailed: 'Pay_IDV_Failed',
      ShippingStep: 'Pay_Enroll_Shipping',
      ManualIdentity: 'Pay_Enroll_ManualIdentity',
      BankStep: 'Pay_Enroll_Bank',
      ManualBank: 'Pay_Enroll_Bank_MicroDeposit',
      Review: 'Pay_Enroll_Review',
      Complete: 'Pay_Enroll_Complete',
    },
    'Pay_Start',
  ),
  PayManagement,
  PrizeEntry: group('app.PrizeEntry', {
    EnterToWin: ['EnterToWin', 'EnterToWin'],
    ConfirmAddress: ['ConfirmAddress', 'Pay_Card_Expiration_Confirm_Address'],
  }),
  RenewCard: group('app.RenewCard', {
    Start: 'Pay_Card_Expiration_Confirm_Address',
    Shipping: 'Pay_Card_Expiration_Confirm_Address_Change',
    Success: 'Pay_Card_Expiration_Confirm_Address_Complete',
  }),
  SurveyForm: group('app.SurveyForm', { SurveyMain: null, SurveyComplete: null }),
  VehicleStack: group('app.VehicleStack', {
    AddVehicle: ['app.VehicleStack.addVehicle', 'Car_Add_Vehicle'],
    AddVehicleByVin: ['app.VehicleStack.addVehicleByVin', 'Car_VIN_Enter'],
    AddVehicleVerification: 'Car_VIN_Confirm',
    EditVehicle: ['app.VehicleStack.editVehicle', 'Car_Edit_Vehicle'],
  }),
  VehiclesFuelStack: group('app.VehiclesFuelStack', { FuelLog: 'Log_List', FuelLogDetails: 'Fuel_Log_Details' }),
  VehiclesRecallsStack: group('app.VehiclesRecallsStack', {
    Recalls: ['app.VehiclesRecallsStack.recalls', 'Car_Recalls'],
    RecallDetails: ['app.VehiclesRecallsStack.recallDetails', 'Car_Recall_Details'],
  }),
  WinnersList: group('app.WinnersList', {
    Winners: ['app.WinnersList.WinnersList', 'WinnersList'],
    UserGeneralProfile: 'selected_user_profile',
    AchievementsList: 'AchievementsList',
    LeaderboardsTabScreen: 'Leaderboards_Modal',
    LeaderboardsInformation: 'Leaderboards_Information',
  }),
});

/**
 * `loginLeaves` passes through `group` a second time here, under "ftux.Login". Its tuples carry
 * complete names, so both login groups yield "login.start" and the rest, and noting them again
 * writes the same entries. `navigateTo` walks `App` after this group, so a shared login name
 * resolves to the login above the app.
 */
const FirstTimeUserExperience = group('ftux', {
  Country: 'Country_Selection',
  Location: 'Onboarding_Location_Primer',
  Login: group('ftux.Login', loginLeaves),
});

/** The route tree: a group's `$name` is its navigator's route in the parent, the other members its routes. */
export const Nav = Object.freeze({ FirstTimeUserExperience, App });

/** Route name to its screen-view name, or false for a route reported under no name. */
export const Analytics: Readonly<Record<string, string | false>> = Object.freeze(Object.fromEntries(entries));

/**
 * Descends the tree and joins the string members of every object into one union; `$name` is an
 * ordinary member, which is how group names get in. For `Nav.App.Activation` the result is
 * "app.Activation" together with its three leaf names. Anything that is neither string nor object
 * becomes never and drops out of the union.
 */
type LeafNames<T> = T extends string ? T : T extends object ? { [K in keyof T]: LeafNames<T[K]> }[keyof T] : never;
/** Every route name of the tree, group names included. */
export type RouteName = LeafNames<typeof Nav>;
