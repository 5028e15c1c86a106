import { e } from '../form';

// Texts of the Permissions namespace, in table order.
export const Permissions = {
  InitializingCamera: e('Permissions.InitializingCamera', {
    en: '📷 Initializing Camera...',
    es: '📷 Iniciando la cámara...',
  }),
  UnblockCamera: {
    Title: e('Permissions.UnblockCamera.Title', {
      en: 'PumpYard needs access to your camera',
      es: 'PumpYard necesita acceso a tu cámara',
    }),
    Suggestion: e('Permissions.UnblockCamera.Suggestion', {
      en: 'You can allow access by going to your settings.',
      es: 'Puedes permitir el acceso en tu configuración.',
    }),
    Button: {
      Cancel: e('Permissions.UnblockCamera.Button.Cancel', { en: 'Cancel', es: 'Cancelar' }),
      EnableCamera: e('Permissions.UnblockCamera.Button.EnableCamera', {
        en: 'Enable Camera',
        es: 'Activar cámara',
      }),
    },
  },
};
