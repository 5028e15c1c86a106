/*
 * Runs a rewarded ad for the life of a screen and turns its events into a store submission,
 * analytics, banners and a step back. Mounting sets a timer that loads the ad, LOADED shows it,
 * and the event switch then drives the rest through flags local to the effect. A reward starts
 * submit, whose answer comes separately from the dismissal that closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { logEvent } from '@foundation/analytics';
import { RewardedAd, RewardedAdEventType, rewardedVideoAdUnit } from '@foundation/config/rewardedAd';
import type { RewardedAdEvent } from '@foundation/config/rewardedAd';
import { log } from '@foundation/logging';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { noticeMessage } from '@stores/index';
import { l10n } from '@ui/resources';

export interface VideoStores {
  challengeStore: { submitWatchedVideo(watchToken: string): Promise<boolean> };
  personalizedContentStore: { addMessageToQueue(message: unknown): void };
}

export interface VideoScreenHooks {
  goBack(): void;
  errorBackground: string;
}

const LOAD_DELAY_MS = 1000;

/**
 * Plays the ad and follows its events. The reward counts as earned when the ad says so, so a close
 * while the token is on its way is no abort; the token goes once per screen and never to analytics.
 * Gives whether the loading text still shows.
 */
export function useRewardedVideo({ videoTag, watchToken }: { videoTag: string; watchToken: string }, stores: VideoStores, hooks: VideoScreenHooks): boolean {
  const [loading, setLoading] = useState(true);
  // Renewed on each render, so the effect, which does not run again, still uses the current goBack
  // and the current theme's colour.
  const latest = useRef(hooks);
  latest.current = hooks;
  // Keeps the values of the first render: a later change of tag, token or stores does not start
  // another ad.
  const started = useRef({ videoTag, watchToken, stores });
  useEffect(() => {
    const { videoTag, watchToken, stores } = started.current;
    let live = true;
    let rewardEarned = false;
    let submitted = false;
    let left = false;
    const ad = new RewardedAd(rewardedVideoAdUnit(), videoTag);
    // Only the presence of a token is logged, so 'token-1' becomes true.
    const tags = { Tag: videoTag, Watch_Token: watchToken !== '' };
    const banner = (text: string) => stores.personalizedContentStore.addMessageToQueue(noticeMessage(text, latest.current.errorBackground, { fontSize: 14 }));
    const goBack = () => {
      // If both ERROR and DISMISSED arrive, a second step back would close the screen beneath as
      // well.
      if (left || !live) return;
      left = true;
      latest.current.goBack();
    };
    const submit = async () => {
      // Without a token there is nothing to credit: the view is logged, with no submission and no
      // milestone.
      if (watchToken === '') {
        void logEvent({ name: 'Video_Watched', ...tags });
        return;
      }
      if (submitted) return;
      // Set before the await, so a second reward event during the request is turned away.
      submitted = true;
      // Runs to its end even when the screen has gone: the challenge is credited all the same.
      const accepted = await stores.challengeStore.submitWatchedVideo(watchToken);
      // A refusal ends here with the banner; the milestone and Video_Watched need an accepted
      // submission.
      if (!accepted) {
        banner(l10n.Error.SomethingWentWrong());
        return;
      }
      emitEvent(GlobalEvents.ChallengeMilestoneCompleted);
      void logEvent({ name: 'Video_Watched', ...tags });
    };
    const unsubscribe = ad.onAdEvent((event: RewardedAdEvent) => {
      const { name, ...fields } = event;
      log.info('Rewarded video event', { name, ...fields });
      switch (name) {
        case RewardedAdEventType.LOADED:
          ad.show();
          break;
        case RewardedAdEventType.DID_PRESENT:
          // The text goes when the ad is on display, not when it has merely loaded.
          if (live) setLoading(false);
          break;
        case RewardedAdEventType.EARNED_REWARD:
          rewardEarned = true;
          void submit();
          break;
        case RewardedAdEventType.DISMISSED:
          // This relies on EARNED_REWARD coming before DISMISSED; the store's answer plays no part
          // in it.
          if (!rewardEarned) {
            void logEvent({ name: 'Video_Aborted', ...tags });
            banner(l10n.Error.VideoAborted());
          }
          goBack();
          break;
        case RewardedAdEventType.ERROR:
          void logEvent({ name: 'Video_Error', ...tags, Error_Description: typeof fields.message === 'string' ? fields.message : '' });
          banner(l10n.Error.SomethingWentWrong());
          goBack();
          break;
        default:
          break;
      }
    });
    // The subscription above is made first, so the events of this load find their listener.
    const timer = wrappedSetTimeout(() => ad.load(), LOAD_DELAY_MS);
    // Closing within the first 1000 ms means the ad is not loaded at all; later, a LOADED that
    // arrives after the unsubscribe no longer shows it.
    return () => {
      live = false;
      unsubscribe();
      wrappedClearTimeout(timer);
    };
  }, []);
  return loading;
}
