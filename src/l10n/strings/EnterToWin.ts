import { e } from '../form';

// Texts of the EnterToWin namespace, in table order.
export const EnterToWin = {
  AchievementListTitle: e('EnterToWin.AchievementListTitle', { en: 'Achievements', es: 'Logros' }),
  ChangeAddressLabel: e('EnterToWin.ChangeAddressLabel', { en: 'Change address', es: 'Cambiar dirección' }),
  ChangeAddressModalTermLinkLabel: e('EnterToWin.ChangeAddressModalTermLinkLabel', {
    en: "Prize give-away is subject to PumpYard's",
    es: 'La entrega del premio está sujeta a los términos de PumpYard:',
  }),
  DateLabel: e('EnterToWin.DateLabel', { en: 'Yesterday', es: 'Ayer' }),
  FirstNameHint: e('EnterToWin.FirstNameHint', { en: 'First Name', es: 'Nombre' }),
  LastNameHint: e('EnterToWin.LastNameHint', { en: 'Last Name', es: 'Apellido' }),
  ModalTitle: e('EnterToWin.ModalTitle', {
    en: 'Where should we send your prize if you win',
    es: '¿A dónde te enviamos tu premio si ganas?',
  }),
  SubmitEntryModalTitle: e('EnterToWin.SubmitEntryModalTitle', { en: 'Is this correct?', es: '¿Es correcto?' }),
  TermsAndConditionsLabel: e('EnterToWin.TermsAndConditionsLabel', {
    en: 'Terms and Conditions',
    es: 'Términos y condiciones',
  }),
  WinnersListLabel: e('EnterToWin.WinnersListLabel', { en: 'Past Thirty Days', es: 'Últimos treinta días' }),
  Error: {
    Title: e('EnterToWin.Error.Title', { en: 'Error', es: 'Error' }),
    SubmitPrize: e('EnterToWin.Error.SubmitPrize', {
      en: 'There was an error trying submit your entry. Please try again.',
      es: 'Hubo un error al enviar tu participación. Inténtalo de nuevo.',
    }),
    UpdateProfile: e('EnterToWin.Error.UpdateProfile', {
      en: 'There was an error trying to update your info. Please try again.',
      es: 'Hubo un error al actualizar tu información. Inténtalo de nuevo.',
    }),
  },
};
