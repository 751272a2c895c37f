import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type MeetingsStatus = {
  loading: boolean;
  error: unknown;
  success: boolean;
};

export type MeetingsStatusContextValue = {
  status: MeetingsStatus;
  /** Merges the given members into the status record. */
  setStatus: (patch: Partial<MeetingsStatus>) => void;
};

const INITIAL_STATUS: MeetingsStatus = { loading: false, error: null, success: false };

// Outside a provider (a screen drawn on its own, a test) the status stays idle and updates go
// nowhere, instead of taking the screen down.
const IDLE: MeetingsStatusContextValue = { status: INITIAL_STATUS, setStatus: () => undefined };

export const MeetingsStatusContext = createContext<MeetingsStatusContextValue>(IDLE);

export function MeetingsStatusProvider({ children }: { children: ReactNode }) {
  const [status, setStatusRecord] = useState<MeetingsStatus>(INITIAL_STATUS);
  const setStatus = useCallback(
    (patch: Partial<MeetingsStatus>) => setStatusRecord((current) => ({ ...current, ...patch })),
    [],
  );
  const value = useMemo(() => ({ status, setStatus }), [status, setStatus]);
  return <MeetingsStatusContext.Provider value={value}>{children}</MeetingsStatusContext.Provider>;
}

export function useMeetingsStatus(): MeetingsStatusContextValue {
  return useContext(MeetingsStatusContext);
}
