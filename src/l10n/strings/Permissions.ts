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
  // The system's background-location dialog on Android; the service puts the system's name of
  // the background option where {backgroundPermissionOptionLabel} stands.
  BackgroundLocation: {
    Title: e('Permissions.BackgroundLocation.Title', {
      en: "Allow PumpYard to access to this device's location when closed or not in use?",
      es: '¿Permitir que PumpYard acceda a la ubicación de este dispositivo cuando esté cerrada o no esté en uso?',
    }),
    Message: e('Permissions.BackgroundLocation.Message', {
      en: 'We use your location to personalize your experience, provide relevant fuel prices, and log trips - should you opt into Drives. See our privacy policy for more info on how your location is used.',
      es: 'Usamos tu ubicación para personalizar tu experiencia, mostrarte precios de combustible relevantes y registrar viajes, si activas Drives. Consulta nuestra política de privacidad para saber más sobre cómo se usa tu ubicación.',
    }),
    Confirm: e('Permissions.BackgroundLocation.Confirm', {
      en: 'Change to {backgroundPermissionOptionLabel}',
      es: 'Cambiar a {backgroundPermissionOptionLabel}',
    }),
  },
};
