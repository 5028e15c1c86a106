import type { CallOptions, ServiceResponse } from './runtime/types';

/** Options whose response hook hands only the answer to the callback (server messages in web-API answers). */
export function auxiliaryEntryInterceptor<R>(callback: (answer: ServiceResponse) => R): Required<Pick<CallOptions, 'responseInterceptor'>> {
  return { responseInterceptor: (_request, _meta, _configuration, answer) => callback(answer) };
}
