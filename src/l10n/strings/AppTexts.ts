// Texts that this app's screens need beyond the pinned namespaces, one entry each, English and Spanish.
import { e } from '../form';

/**
 * Each entry's key is written out by hand as the object name, a dot and the property name, so
 * InvalidBarcode carries 'AppTexts.InvalidBarcode'; a rename has to change both places or the two
 * drift apart. The object is flat, so a key has just one dot. Both languages are given for each
 * entry, but in some, such as OrderNewCard and SwitchToPlusTitle, the es text is the same English
 * sentence as en, so changing the wording there means editing both. None of these texts has a
 * placeholder in braces, so they can be shown without filling in values.
 */
export const AppTexts = {
  AccountNowActive: e('AppTexts.AccountNowActive', { en: 'Your account is now active', es: 'Tu cuenta ya está activa' }),
  VideoScreenTitle: e('AppTexts.VideoScreenTitle', { en: 'PumpYard Video', es: 'Video de PumpYard' }),
  InvalidBarcode: e('AppTexts.InvalidBarcode', { en: 'Invalid code', es: 'Código no válido' }),
  SurveyOther: e('AppTexts.SurveyOther', { en: 'Other', es: 'Otro' }),
  SurveyOtherPlaceholder: e('AppTexts.SurveyOtherPlaceholder', { en: 'Type your reason for cancelling here', es: 'Escribe aquí el motivo de la cancelación' }),
  InviteCodeInvalid: e('AppTexts.InviteCodeInvalid', { en: 'Code Invalid. Please try another.', es: 'Código no válido. Prueba con otro.' }),
  DobMissing: e('AppTexts.DobMissing', { en: 'Please enter your date of birth', es: 'Ingresa tu fecha de nacimiento' }),
  // Fixed English texts of the enrollment: its intro's button, the invite code modal's link and the unnamed referrer.
  IntroContinue: e('AppTexts.IntroContinue', { en: 'Continue', es: 'Continue' }),
  InviteCodeCancel: e('AppTexts.InviteCodeCancel', { en: 'cancel', es: 'cancel' }),
  YourFriend: e('AppTexts.YourFriend', { en: 'your friend', es: 'your friend' }),
  DeleteFuelLogConfirm: e('AppTexts.DeleteFuelLogConfirm', {
    en: 'Are you sure you want to delete this fuel log?',
    es: '¿Seguro que quieres eliminar este registro de combustible?',
  }),
  RestartMembershipFailed: e('AppTexts.RestartMembershipFailed', { en: 'Failed to restart membership', es: 'Failed to restart membership' }),
  CancelMembershipFailed: e('AppTexts.CancelMembershipFailed', { en: 'Failed to cancel membership', es: 'No se pudo cancelar la membresía' }),
  SwitchToPlusFailed: e('AppTexts.SwitchToPlusFailed', {
    en: 'Failed to switch to plus membership. Please try again',
    es: 'Failed to switch to plus membership. Please try again',
  }),
  SwitchToPlusTitle: e('AppTexts.SwitchToPlusTitle', { en: 'Switch to Plus Membership', es: 'Switch to Plus Membership' }),
  AirVacPressGreen: e('AppTexts.AirVacPressGreen', {
    en: 'Press the green button on the card reader on the machine labeled.',
    es: 'Press the green button on the card reader on the machine labeled.',
  }),
  AirVacCreating: e('AppTexts.AirVacCreating', { en: 'Creating transaction', es: 'Creando la transacción' }),
  AirVacActivating: e('AppTexts.AirVacActivating', { en: 'Activating machine', es: 'Activando la máquina' }),
  AirVacActivationFailed: e('AppTexts.AirVacActivationFailed', { en: 'We were unable to activate the machine.', es: 'No pudimos activar la máquina.' }),
  AirVacNoMachines: e('AppTexts.AirVacNoMachines', {
    en: 'This station has no machine that takes payment in the app.',
    es: 'Esta estación no tiene máquinas que acepten pagos en la app.',
  }),
  OrderNewCard: e('AppTexts.OrderNewCard', { en: 'Order new card', es: 'Order new card' }),
};
