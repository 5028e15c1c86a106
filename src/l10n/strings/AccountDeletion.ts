// Texts of the AccountDeletion namespace, in table order.
export const AccountDeletion = {};
