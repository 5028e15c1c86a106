// Texts of the ExternalLinks namespace, in table order.
export const ExternalLinks = {};
