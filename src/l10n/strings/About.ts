import { e } from '../form';
import { LinkHosts } from '../linkHosts';

// Texts of the About namespace, in table order.
export const About = {
  Title: e('About.Title', { en: 'About PumpYard', es: 'Acerca de PumpYard' }),
  LegalTitle: e('About.LegalTitle', { en: 'Legal Stuff', es: 'Información legal' }),
  TermsConditions: e('About.TermsConditions', { en: 'Terms & Conditions', es: 'Términos y condiciones' }),
  // The terms page differs by country ("US" or "CA"); the address is the same in both languages.
  TermsAndConditionsLink: e('About.TermsAndConditionsLink', {
    en: `https://${LinkHosts.website}/disclaimer/{country}`,
    es: `https://${LinkHosts.website}/disclaimer/{country}`,
  }),
  ContestRegulations: e('About.ContestRegulations', { en: 'Contest Regulations', es: 'Reglamento de concursos' }),
  SupportTitle: e('About.SupportTitle', { en: 'Support PumpYard', es: 'Apoya a PumpYard' }),
  Share: e('About.Share', { en: 'Share Us, Yardmate!', es: '¡Compártenos, Yardmate!' }),
  Rate: e('About.Rate', { en: 'Rate The App', es: 'Califica la app' }),
  BugReports: e('About.BugReports', { en: 'Bug Reports', es: 'Informes de errores' }),
  CheckUpdates: e('About.CheckUpdates', { en: 'Check for Updates', es: 'Buscar actualizaciones' }),
  AppUpToDate: e('About.AppUpToDate', { en: 'PumpYard is up to date', es: 'PumpYard está actualizado' }),
};
