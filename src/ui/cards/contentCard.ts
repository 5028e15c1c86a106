// What the kit draws of a personalized content card: the store's card model fits it.

export interface ContentCardLink {
  label?: string;
  url?: string;
}

export interface ContentCard {
  id: string;
  name: string;
  type: string;
  title?: string;
  body?: string;
  image_url?: string;
  image_width_dp?: number;
  image_height_dp?: number;
  cta_label?: string;
  cta_url?: string;
  secondary_cta?: ContentCardLink;
  style?: { background_color?: string };
  isTelematicsPermissionsToast: boolean;
}

/** The image for the theme: "-light" pictures have a "-dark" twin and the other way round. */
export function themedImageAddress(url: string, isDark: boolean): string {
  return isDark ? url.replace('-light', '-dark') : url.replace('-dark', '-light');
}
