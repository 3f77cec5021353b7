/*
 * Holds the registered steps and the tour's state, and shares both with the tree through
 * TourContext. Steps register themselves, get sorted by their order, and the current one is looked
 * up by name on every render, so steps may come and go while a tour is active. The overlay is
 * mounted while a current step exists, and the tooltip and the context's `goToNext` use the same
 * function to advance or finish. Listeners are kept in a ref, so adding one causes no render.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Tooltip, type TooltipProps } from './Tooltip';
import { TourContext, type TourContextValue, type TourEvent, type TourStepInfo } from './tourContext';
import { TourOverlay } from './TourOverlay';

export interface TourProviderProps {
  children: ReactNode;
  /** Drawn beside the highlighted step; the app's own tooltip unless given. */
  tooltipComponent?: ComponentType<TooltipProps>;
  /** A tap outside the tooltip ends the tour only when set. */
  stopOnOutsidePress?: boolean;
}

interface RegisteredStep {
  info: TourStepInfo;
  target: RefObject<View | null>;
}

const byOrder = (a: RegisteredStep, b: RegisteredStep) => a.info.order - b.info.order;

/**
 * The guided-tour host around one screen: dims it, cuts out the current
 * step and places the tooltip beside it. Steps register with `TourStep`.
 */
export function TourProvider({
  children,
  tooltipComponent = Tooltip,
  stopOnOutsidePress = false,
}: TourProviderProps) {
  const listeners = useRef(new Map<TourEvent, Set<() => void>>());
  // Replaced by a new Map on each change and never mutated in place, because the sorted list is
  // memoised on its identity.
  const [steps, setSteps] = useState<ReadonlyMap<string, RegisteredStep>>(() => new Map());
  // While active without a step name, the tour stands on the first step registered, once there is one.
  const [tour, setTour] = useState<{ active: boolean; stepName?: string }>({ active: false });
  const startReported = useRef(false);

  // Runs over a copy, so a listener that unsubscribes itself or adds another does not alter the
  // round in progress.
  const emit = useCallback((event: TourEvent) => {
    for (const listener of [...(listeners.current.get(event) ?? [])]) listener();
  }, []);

  // Steps with equal order keep the order of the Map, as the sort is stable.
  const ordered = useMemo(() => [...steps.values()].sort(byOrder), [steps]);
  const currentName = tour.active ? (tour.stepName ?? ordered[0]?.info.name) : undefined;

  // Drops any earlier step name, so a start during a running tour goes back to the first step.
  const start = useCallback(() => setTour({ active: true }), []);

  // Emits without looking at the state, so "stop" is reported even when no tour was active.
  const stop = useCallback(() => {
    setTour({ active: false });
    emit('stop');
  }, [emit]);

  // With steps a, b, c and no name set, the name resolves to a, `at` is 0 and b comes next. On the
  // last step the name stays. If the current step has unregistered, `at` is -1 and the first step
  // is taken.
  const goToNext = useCallback(() => {
    setTour((previous) => {
      const name = previous.stepName ?? ordered[0]?.info.name;
      const at = ordered.findIndex((entry) => entry.info.name === name);
      return { ...previous, stepName: ordered[at + 1]?.info.name ?? name };
    });
  }, [ordered]);

  // Must keep a stable identity: TourStep's effect depends on it, and a new function on each
  // render would register again, change the steps and render again.
  const register = useCallback<TourContextValue['register']>((info, target) => {
    setSteps((previous) => new Map(previous).set(info.name, { info, target }));
    return () =>
      setSteps((previous) => {
        // A cleanup removes the entry only if it still belongs to the same view. If another step
        // has taken over the name, that one stays.
        if (previous.get(info.name)?.target !== target) return previous;
        const next = new Map(previous);
        next.delete(info.name);
        return next;
      });
  }, []);

  const on = useCallback<TourContextValue['on']>((event, listener) => {
    const set = listeners.current.get(event) ?? new Set();
    set.add(listener);
    listeners.current.set(event, set);
    return () => set.delete(listener);
  }, []);

  // An inactive tour has no current name and gives -1, which leaves `step` undefined and hides the
  // overlay.
  const index = ordered.findIndex((entry) => entry.info.name === currentName);
  const step = index === -1 ? undefined : ordered[index];
  const isLastStep = index !== -1 && index === ordered.length - 1;
  const visible = step !== undefined;

  // "start" is reported once per tour, when its first step shows.
  useEffect(() => {
    // Going inactive re-arms the report for the next tour. Without the ref, a step that vanished
    // and came back would report "start" twice.
    if (!tour.active) startReported.current = false;
    else if (visible && !startReported.current) {
      startReported.current = true;
      emit('start');
    }
  }, [tour.active, visible, emit]);

  const finishOrNext = useCallback(() => {
    if (isLastStep) stop();
    else goToNext();
  }, [goToNext, isLastStep, stop]);

  const value = useMemo<TourContextValue>(
    () => ({
      start,
      stop,
      goToNext: finishOrNext,
      currentStep: step?.info,
      isLastStep,
      visible,
      on,
      register,
    }),
    [start, stop, finishOrNext, step?.info, isLastStep, visible, on, register],
  );

  const TooltipComponent = tooltipComponent;
  return (
    <TourContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {step ? (
          <TourOverlay
            target={step.target}
            onBackdropPress={stopOnOutsidePress ? stop : undefined}
            renderTooltip={({ placeAbove }) => (
              <TooltipComponent
                currentStep={step.info}
                isLastStep={isLastStep}
                handleNext={finishOrNext}
                handleStop={stop}
                placeAbove={placeAbove}
              />
            )}
          />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
