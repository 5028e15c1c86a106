// Texts that this app's screens need beyond the pinned namespaces, one entry each, English and Spanish.
import { e } from '../form';

export const AppTexts = {
  SurveyOther: e('AppTexts.SurveyOther', { en: 'Other', es: 'Otro' }),
  SurveyOtherPlaceholder: e('AppTexts.SurveyOtherPlaceholder', { en: 'Type your reason for cancelling here', es: 'Escribe aquí el motivo de la cancelación' }),
  InviteCodeInvalid: e('AppTexts.InviteCodeInvalid', { en: 'Code Invalid. Please try another.', es: 'Código no válido. Prueba con otro.' }),
  DobMissing: e('AppTexts.DobMissing', { en: 'Please enter your date of birth', es: 'Ingresa tu fecha de nacimiento' }),
  YourFriend: e('AppTexts.YourFriend', { en: 'your friend', es: 'tu amigo' }),
  DeleteFuelLogConfirm: e('AppTexts.DeleteFuelLogConfirm', {
    en: 'Are you sure you want to delete this fuel log?',
    es: '¿Seguro que quieres eliminar este registro de combustible?',
  }),
  OrderNewCard: e('AppTexts.OrderNewCard', { en: 'Order new card', es: 'Pedir tarjeta nueva' }),
};
