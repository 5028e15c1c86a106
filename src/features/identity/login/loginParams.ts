// The log-in flow's route parameters and how the stack hands them to its first screen.
import { Nav } from '@foundation/navigation';
import type { LoginFlowParams } from '@foundation/navigation';

const L = Nav.App.LoginAndRegistration;

export type { LoginFlowParams };

/** What the stack keeps for its own header rules. */
export interface StackFlags {
  modal: boolean;
  allowSkip: boolean;
  allowLoginLater: boolean;
}

export interface StackSetup {
  initialRouteName: string;
  /** The initial parameters of "login.start" and "login.check". */
  screenParams: LoginFlowParams;
  flags: StackFlags;
}

// Fields the stack keeps to itself, and the navigation library's own nesting fields.
const STACK_ONLY = new Set(['allowSkip', 'startOnLogin', 'allowLoginLater', 'screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

/**
 * The stack opened with its own parameters starts on "login.start" (or "login.check" with
 * `startOnLogin`); opened on a named inner screen, the navigation library lays that screen's
 * given parameters over these.
 */
export function stackSetup(params: Readonly<Record<string, unknown>> | undefined): StackSetup {
  const given = params ?? {};
  const screenParams: LoginFlowParams = {};
  for (const [field, value] of Object.entries(given)) if (!STACK_ONLY.has(field) && value !== undefined) screenParams[field] = value;
  return {
    initialRouteName: given.startOnLogin === true ? L.CheckIdentifier : L.Start,
    screenParams,
    flags: { modal: given.modal === true, allowSkip: given.allowSkip === true, allowLoginLater: given.allowLoginLater === true },
  };
}

export const completionType = (params: LoginFlowParams | undefined): string | undefined => params?.completionStyle?.type;
