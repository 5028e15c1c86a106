// Texts of the Shortcuts namespace, in table order.
export const Shortcuts = {};
