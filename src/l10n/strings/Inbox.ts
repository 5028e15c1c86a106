// Texts of the Inbox namespace, in table order.
export const Inbox = {};
