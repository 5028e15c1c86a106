// Texts of the Settings namespace, in table order.
export const Settings = {};
