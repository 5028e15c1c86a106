/** How often a streaming XMLHttpRequest's text is read besides its events: never on the phone, whose progress events come with every chunk. */
export const XHR_TEXT_POLL_MS = 0;
