// Texts of the Error namespace, in table order.
export const Error = {};
