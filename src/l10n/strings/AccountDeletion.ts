import { e } from '../form';

// Texts of the AccountDeletion namespace, in table order. The "Dailog" keys are spelt as callers use them.
export const AccountDeletion = {
  UnableToRestore: e('AccountDeletion.UnableToRestore', {
    en: 'Unable to restore your account, Visit our support page where you can request help.',
    es: 'No se pudo restaurar tu cuenta, visita nuestra página de soporte donde puedes solicitar ayuda.',
  }),
  DontSellMyData: e('AccountDeletion.DontSellMyData', { en: "Don't Sell My Data", es: 'No vender mis datos' }),
  DeleteAccount: e('AccountDeletion.DeleteAccount', { en: 'Delete Account', es: 'Eliminar cuenta' }),
  RestoreMyAccount: e('AccountDeletion.RestoreMyAccount', { en: 'Restore My Account', es: 'Restaurar mi cuenta' }),
  Restore: e('AccountDeletion.Restore', { en: 'Restore', es: 'Restaurar' }),
  DeleteConfirmationDailogTitle: e('AccountDeletion.DeleteConfirmationDailogTitle', {
    en: 'Permanently delete your PumpYard Account?',
    es: '¿Eliminar de forma permanente tu cuenta de PumpYard?',
  }),
  PrivacyAndSecurityTitle: e('AccountDeletion.PrivacyAndSecurityTitle', { en: 'Privacy and Security', es: 'Privacidad y seguridad' }),
  DontSellMyDataDialogDescription: e('AccountDeletion.DontSellMyDataDialogDescription', {
    en: 'If you click Submit, you may not be able to see some personalized and location-based offers. Continue?',
    es: 'Si haces clic en Enviar, es posible que no puedas ver algunas ofertas personalizadas y basadas en tu ubicación. ¿Continuar?',
  }),
  // The consent line's link: a full stop in English, none in Spanish.
  TermsOfService: e('AccountDeletion.TermsOfService', { en: 'Terms of Service.', es: 'Términos del servicio' }),
  IAgreeToThe: e('AccountDeletion.IAgreeToThe', { en: 'I agree to the', es: 'Acepto los' }),
  RestoreAccountDialogTitle: e('AccountDeletion.RestoreAccountDialogTitle', { en: 'Restore Account?', es: '¿Restaurar cuenta?' }),
  ErrorDailogTitle: e('AccountDeletion.ErrorDailogTitle', {
    en: 'Error! We are unable to complete your request.',
    es: '¡Error! No podemos completar tu solicitud.',
  }),
  ErrorDailogDescription: e('AccountDeletion.ErrorDailogDescription', {
    en: 'Click Ok to visit our support page where you can request help.',
    es: 'Haz clic en Aceptar para visitar nuestra página de soporte donde puedes solicitar ayuda.',
  }),
  ErrorDailogDescription403: e('AccountDeletion.ErrorDailogDescription403', {
    en: 'Please log out and log in back, and then try again.',
    es: 'Cierra sesión, vuelve a iniciarla y luego inténtalo de nuevo.',
  }),
  CCPADataDeletionRequest: e('AccountDeletion.CCPADataDeletionRequest', {
    en: 'CCPA Data Deletion Request',
    es: 'Solicitud de eliminación de datos (CCPA)',
  }),
  AccountDeletionSubTitle: e('AccountDeletion.AccountDeletionSubTitle', { en: 'Delete your PumpYard account.', es: 'Elimina tu cuenta de PumpYard.' }),
  CCPADataDeletionRequestSubTitle: e('AccountDeletion.CCPADataDeletionRequestSubTitle', {
    en: 'Request deletion of your personal information.',
    es: 'Solicita la eliminación de tu información personal.',
  }),
  // One sentence in three pieces around the terms link; the screen puts a blank after the first, the third starts with one.
  DeleteAccountDescription1: e('AccountDeletion.DeleteAccountDescription1', {
    en: 'To delete your PumpYard account, you will need to agree to our',
    es: 'Para eliminar tu cuenta de PumpYard, deberás aceptar nuestros',
  }),
  DeleteAccountDescription2: e('AccountDeletion.DeleteAccountDescription2', { en: 'Terms of Service', es: 'Términos del servicio' }),
  DeleteAccountDescription3: e('AccountDeletion.DeleteAccountDescription3', {
    en: ' and tap the Delete Account button. Your account will be deleted in 48 hours. After deletion, you will no longer be able to log into the PumpYard platform or have access to any accrued PerkCash, and all your personal data will be erased and cannot be restored.',
    es: ' y tocar el botón Eliminar cuenta. Tu cuenta se eliminará en 48 horas. Después de la eliminación, ya no podrás iniciar sesión en la plataforma de PumpYard ni tendrás acceso al PerkCash acumulado, y todos tus datos personales se borrarán y no podrán restaurarse.',
  }),
};
