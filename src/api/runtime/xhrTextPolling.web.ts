/**
 * Browsers grow a streaming XMLHttpRequest's `responseText` as data arrives but fire its progress
 * events at most every 50 ms, which held each session message back until the next one: the text
 * is read this often as well while the request is open.
 */
export const XHR_TEXT_POLL_MS = 5;
