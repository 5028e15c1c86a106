// Texts of the Tabs namespace, in table order.
export const Tabs = {};
