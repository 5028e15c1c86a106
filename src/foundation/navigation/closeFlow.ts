import { Nav } from './Nav';
import { navigateTo } from './navigateTo';
import type { AppParamList } from './params';

/**
 * The completion that closes a presented flow and returns to the screen below it: what most
 * prompts that ask for a log-in hand the flow, and how a flow opened without a style ends.
 */
export const CLOSE_FLOW: { readonly type: 'actions'; readonly actions: readonly string[] } = Object.freeze({
  type: 'actions',
  actions: Object.freeze(['popToTop', 'goBack']),
});

/** What a prompt hands the log-in: how the flow ends, what it says and where it was asked for. */
export type LoginOpening = NonNullable<AppParamList['app.LoginAndRegistration']>;

/**
 * Opens the log-in and registration flow above the app from any handle, through the navigators
 * that hold it. The flow ends as the opening's `completionStyle` says.
 */
export function openLogin(navigation: Parameters<typeof navigateTo>[0], opening: LoginOpening): void {
  navigateTo(navigation, Nav.App.LoginAndRegistration.$name, opening);
}

/** The heart's log-in for a guest: a modal that returns to the screen with the heart. */
export const FAVORITE_LOGIN: LoginOpening = Object.freeze({ completionStyle: CLOSE_FLOW, modal: true, uiContext: 'FavoriteNavButton' });
