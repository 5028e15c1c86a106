// The little card's page, built for the language in force when it is drawn; every text is
// escaped, translations included.
import { escapeHtmlText } from '@stores/index';
import { l10n } from '@ui/resources';

export function littleCardHtml(): string {
  const t = l10n.MyCar;
  const item = (text: string) => `<li>${escapeHtmlText(text)}</li>`;
  return [
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body { margin: 0; padding: 0; font-family: -apple-system, system-ui, sans-serif; }</style></head><body>',
    `<p>${escapeHtmlText(t.DrivesOnboardingDescriptionTitle1())} <b>${escapeHtmlText(t.DrivesOnboardingDescriptionTitle2())}</b>${escapeHtmlText(t.DrivesOnboardingDescriptionTitle3())}</p>`,
    `<ul>${item(t.DrivesOnboardingPoint1())}${item(t.DrivesOnboardingPoint2())}${item(t.DrivesOnboardingPoint3())}</ul>`,
    '</body></html>',
  ].join('');
}
