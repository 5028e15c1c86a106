// Texts that this app's screens need beyond the pinned namespaces, one entry each, English and Spanish.
export const AppTexts = {};
