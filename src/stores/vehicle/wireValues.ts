// Readers of the vehicle service's fields: a value of another kind (null among them) is none.
export { isRecord } from '../station/stationInfo';

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
export const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/** A value the app keeps and sends back unchanged; the service's null is none. */
export const opaque = (value: unknown): unknown => (value === null ? undefined : value);
