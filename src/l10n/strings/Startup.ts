import { e } from '../form';

// Texts of the Startup namespace, in table order.
export const Startup = {
  NoRootStore: e('Startup.NoRootStore', { en: 'Clearing Trunk Space', es: 'Despejar el Maletero' }),
  GettingLocation: e('Startup.GettingLocation', { en: 'Waiting for GPS', es: 'Esperando GPS' }),
  CreatingSession: e('Startup.CreatingSession', {
    en: 'Connecting to Services',
    es: 'Conectándose a los servicios',
  }),
  SessionComplete: e('Startup.SessionComplete', { en: 'Almost there...', es: 'Ya casi está...' }),
  SessionNotDone: e('Startup.SessionNotDone', { en: 'Establishing Session', es: 'Estableciendo sesión' }),
  Migrating: e('Startup.Migrating', {
    en: 'Migrating App Preferences',
    es: 'Migración de preferencias de aplicaciones',
  }),
};
