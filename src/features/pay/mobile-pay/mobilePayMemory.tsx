// The pump flow's secrets, held in the flow's memory only: the navigation state is stored in the
// clear, so the driver-id token and the prompt token never ride in route params.
import React, { createContext, useContext, useRef } from 'react';
import type { ReactNode } from 'react';

export interface MobilePayMemory {
  /** Made once from the typed driver id, reused for a change of pump. */
  driverIdToken?: string;
  /** The authorised transaction's token, by transaction id. */
  promptTokens: Map<string, string>;
}

const MemoryContext = createContext<MobilePayMemory | undefined>(undefined);

export function MobilePayMemoryProvider({ children }: { children: ReactNode }) {
  const memory = useRef<MobilePayMemory>({ promptTokens: new Map() });
  return <MemoryContext.Provider value={memory.current}>{children}</MemoryContext.Provider>;
}

export function useMobilePayMemory(): MobilePayMemory {
  const memory = useContext(MemoryContext);
  if (!memory) throw new Error('useMobilePayMemory outside the pump flow');
  return memory;
}
