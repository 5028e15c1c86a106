// The sample in-app messages the messages debug screen queues, written as the server writes them.
// Their pictures come from the image host of the build's environment (the local backend locally).
import { dynamicImageUrl } from '@foundation/config';

/**
 * Carries just a title and a background; the other fields of the system sample are absent here,
 * not null. Each call builds a new object, so changing one result does not affect the next.
 */
export function basicSampleMessage() {
  return {
    Title: { HtmlText: '<span style="color: #ffffff;">This is a test</span>', FontSize: 18 },
    MessageBackgroundColor: '#0097A9',
  };
}

/**
 * The text sits in Body and Title is null, the reverse of the basic sample. Fields without a value
 * are written out as null, so a reader of the message meets null here and not a missing key.
 */
export function systemSampleMessage() {
  return {
    AnimationType: 'Default',
    Body: { FontSize: 14, HtmlText: '<font color="#FFFFFF">Thanks! We have updated your information.</font>' },
    ImageUrl: null,
    LayoutType: 'System',
    MessageBackgroundColor: '#00606a',
    System: 'Profile',
    Tag: null,
    TagBackgroundColor: null,
    TargetUri: null,
    Title: null,
  };
}

/**
 * The points must agree with each other when a reward is edited: 100 + 50 + 200 gives Earned 350,
 * and Before 15250 + 350 gives After 15600. The picture addresses are built on each call, not when
 * the module loads.
 */
export function customSampleMessage() {
  return {
    ChallengeAndPriceRewards: {
      Button: { TargetUri: 'pumpyard://challenges', Text: 'View Challenges' },
      Header: 'Congratulations!',
      MessageType: 'LargeChallengeCompleteCallToAction',
      RedeemPointsButton: { TargetUri: 'pumpyard://prize', Text: 'Redeem Points' },
      Rewards: [
        {
          Description: 'You reported 1 price',
          ImageUrl: dynamicImageUrl('samples/challenge-badge.png'),
          PointsEarned: 100,
          ProgressBar: null,
          RewardType: 'Challenges',
          Title: 'Rooster Booster',
        },
        {
          Description: 'You reported 1 price',
          ImageUrl: dynamicImageUrl('samples/challenge-logo.png', 34),
          PointsEarned: 50,
          ProgressBar: null,
          RewardType: 'Challenges',
          Title: 'Night Owl',
        },
        {
          Description: 'Thank you for submitting prices!',
          ImageUrl: dynamicImageUrl('samples/price-report.png'),
          PointsEarned: 200,
          ProgressBar: null,
          RewardType: 'Prices',
          Title: 'Price Report',
        },
      ],
      TotalPoints: { After: 15600, Before: 15250, Earned: 350 },
    },
  };
}
