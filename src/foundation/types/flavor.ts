export enum AppFlavor {
  PumpYard = 0,
  AmpHarbor = 1,
}

let flavorSet = false;
let currentFlavor: AppFlavor = AppFlavor.PumpYard;

/** Called once by the entry module before anything else runs. */
export function setAppFlavor(flavor: AppFlavor): void {
  if (flavorSet) throw new Error('AppFlavor can only be set once');
  currentFlavor = flavor;
  flavorSet = true;
}

export function getAppFlavor(): AppFlavor {
  if (!flavorSet) throw new Error('AppFlavor must be set "first thing" in index');
  return currentFlavor;
}
