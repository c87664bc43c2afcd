import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

/** The longest a step change may hold presses back, should its transition never report its end. */
export const STEP_CHANGE_LIMIT_MS = 1000;

export type StepGate = {
  /** Takes a press that changes the step, unless a change is under way; then it drops it. */
  take: () => boolean;
  /** Whether a step change is under way; a press that stays on its step asks this. */
  changing: () => boolean;
  /** The step's transition is over: the next press is taken. */
  settle: () => void;
};

const OPEN_GATE: StepGate = { take: () => true, changing: () => false, settle: () => undefined };

const StepGateContext = createContext<StepGate>(OPEN_GATE);

/**
 * One gate for every step of the editor. Each tile debounces its own presses, but a double tap
 * lands its second press on the next step, which has just mounted: the whole editor, not the
 * tile, has to drop it.
 */
export function StepGateProvider({ children }: { children: ReactNode }) {
  const changingUntil = useRef(0);
  const gate = useMemo<StepGate>(
    () => ({
      take: () => {
        const now = Date.now();
        if (now < changingUntil.current) return false;
        changingUntil.current = now + STEP_CHANGE_LIMIT_MS;
        return true;
      },
      changing: () => Date.now() < changingUntil.current,
      settle: () => {
        changingUntil.current = 0;
      },
    }),
    [],
  );
  return <StepGateContext.Provider value={gate}>{children}</StepGateContext.Provider>;
}

export function useStepGate(): StepGate {
  return useContext(StepGateContext);
}
