import { apiClientConfig } from './runtime/apiClientConfig';

/** The web API's address of a member photo; the key comes URL-encoded already. */
export function generatePhotoUrl(key: string | undefined | null): string | undefined {
  if (!key) return undefined;
  return `${apiClientConfig('webapi').baseUrl}/v2/Get_Photo.ashx?size=profile&key=${key}`;
}
