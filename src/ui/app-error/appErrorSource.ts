import { createContext } from 'react';

/** The error the app service holds for the user. */
export interface AppError {
  title?: string;
  message: string;
  code?: string;
  domain?: string;
  canRetry: boolean;
  verifyReachability?: boolean;
  primaryButtonText?: string;
  secondaryButtonText?: string;
}

/** What the error modal needs of the app service; the store implements it (an observable). */
export interface AppErrorService {
  readonly appError?: AppError;
  retry(): unknown;
  clearError(runCancel: boolean): void;
}

/** The root store as far as the kit sees it. */
export interface AppErrorRoot {
  appService?: AppErrorService;
}

/** The root store for the kit (ui reads no store module): the root store provider gives it here too. */
export const KitRootStoreContext = createContext<AppErrorRoot>({});
