/*
 * Collects the examples into the one list that the component library shows. Each entry pairs a
 * title, and sometimes a subtitle, with the component to draw. The entries are sorted by title
 * when the module loads and exported as a frozen array, so an example's position is settled before
 * anything reads it and stays put while the app runs. Adding an example takes an import and an
 * entry, and the place of that entry in the source does not decide where it is listed.
 */
import type { ComponentType } from 'react';
import { AchievementStatsExample } from './examples/AchievementStatsExample';
import { AppErrorExample } from './examples/AppErrorExample';
import { AvailablePerkCashExample } from './examples/AvailablePerkCashExample';
import { ButtonsExample } from './examples/ButtonsExample';
import { CameraModalExample } from './examples/CameraModalExample';
import { ChallengeCardExample } from './examples/ChallengeCardExample';
import { ContentBlockExample } from './examples/ContentBlockExample';
import { CreditCardInputExample } from './examples/CreditCardInputExample';
import { DrivesExample } from './examples/DrivesExample';
import { FallbackOfferModalExample } from './examples/FallbackOfferModalExample';
import { FeaturedCarouselExample } from './examples/FeaturedCarouselExample';
import { FindGasExample } from './examples/FindGasExample';
import { HeaderStatsExample } from './examples/HeaderStatsExample';
import { LicenseScannerExample } from './examples/LicenseScannerExample';
import { NameAddressEntryExample } from './examples/NameAddressEntryExample';
import { OfferDetailExample } from './examples/OfferDetailExample';
import { OfferFilterButtonsExample } from './examples/OfferFilterButtonsExample';
import { PerkCashCardExample } from './examples/PerkCashCardExample';
import { ReadMoreTextExample } from './examples/ReadMoreTextExample';
import { SimpleCardExample } from './examples/SimpleCardExample';
import { SponsoredAdExample } from './examples/SponsoredAdExample';
import { StarRatingExample } from './examples/StarRatingExample';
import { StationListSummaryExample } from './examples/StationListSummaryExample';
import { StepsExample } from './examples/StepsExample';
import { StitchedAdExample } from './examples/StitchedAdExample';
import { SurveysExample } from './examples/SurveysExample';
import { TextExample } from './examples/TextExample';
import { TimeAgoExample } from './examples/TimeAgoExample';
import { VinScannerExample } from './examples/VinScannerExample';
import { WalletBannerExample } from './examples/WalletBannerExample';

/**
 * What the library needs to know to list and open one example.
 */
export interface ExampleEntry {
  /**
   * Display text and sort key at once, so rewording a title can move the example to another
   * position.
   */
  title: string;
  /**
   * Left out where the title says enough; just the VIN scanner, the sponsored ads and the stitched
   * ads set it.
   */
  subtitle?: string;
  /**
   * Takes no required props: an example must supply its own sample data and get stores or
   * navigation through hooks.
   */
  component: ComponentType;
}

/**
 * The sort below works in place and returns this same array, so after loading this constant is
 * sorted and frozen too, and a later push would throw. Positions shift when a title is added:
 * 'Achievement Stats', 'App Errors', 'Available Perkcash' and 'Buttons' stand at 0 to 3, and a new
 * 'Badges' would take 3 and move 'Buttons' and all that follow up by one. Anything that refers to
 * an example by number has to follow. Entries with equal titles would keep the order written here.
 */
const entries: ExampleEntry[] = [
  { title: 'Achievement Stats', component: AchievementStatsExample },
  { title: 'App Errors', component: AppErrorExample },
  { title: 'Available Perkcash', component: AvailablePerkCashExample },
  { title: 'Buttons', component: ButtonsExample },
  { title: 'Camera Modal 📸 🧾', component: CameraModalExample },
  { title: 'Card - Simple', component: SimpleCardExample },
  { title: 'Challenge Card', component: ChallengeCardExample },
  { title: 'Content Block', component: ContentBlockExample },
  { title: 'Credit Card Input', component: CreditCardInputExample },
  { title: 'Drives', component: DrivesExample },
  { title: 'Fallback Offer Modal', component: FallbackOfferModalExample },
  { title: 'Featured Carousel', component: FeaturedCarouselExample },
  { title: 'Find Gas', component: FindGasExample },
  { title: 'Header Stats', component: HeaderStatsExample },
  { title: 'Name Address Entry', component: NameAddressEntryExample },
  { title: 'Offer Detail (ButtonSDK)', component: OfferDetailExample },
  { title: 'Offer Filter Buttons', component: OfferFilterButtonsExample },
  { title: 'PerkCash Card', component: PerkCashCardExample },
  { title: 'ReadMore Text', component: ReadMoreTextExample },
  { title: 'Scan License 📸 🆔', component: LicenseScannerExample },
  { title: 'Scan VIN Number 📸 ', subtitle: 'Shows a button that launches the VIN Scanner', component: VinScannerExample },
  { title: 'Sponsored Ads', subtitle: 'Station.isSponsored examples.', component: SponsoredAdExample },
  { title: 'Stars ⭐\uFE0F', component: StarRatingExample },
  { title: 'StationListSummary Component', component: StationListSummaryExample },
  { title: 'Steps', component: StepsExample },
  { title: 'Stitched Ads', subtitle: 'Displays different types of StitchedAds that shown within a StationListItem', component: StitchedAdExample },
  { title: 'Surveys', component: SurveysExample },
  { title: 'Text', component: TextExample },
  { title: 'Time Ago Component', component: TimeAgoExample },
  { title: 'Wallet Banner', component: WalletBannerExample },
];

/** Every example, sorted once by title; the library names an example by its position here. */
export const examples: readonly ExampleEntry[] = Object.freeze(entries.sort((a, b) => a.title.localeCompare(b.title)));
