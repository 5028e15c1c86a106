/**
 * The completion that closes a presented flow and returns to the screen below it: what most
 * prompts that ask for a log-in hand the flow, and how a flow opened without a style ends.
 */
export const CLOSE_FLOW: { readonly type: 'actions'; readonly actions: readonly string[] } = Object.freeze({
  type: 'actions',
  actions: Object.freeze(['popToTop', 'goBack']),
});
