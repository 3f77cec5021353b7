import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import {
  BottomSheetContext,
  type BottomSheetHost,
  type OpenSheetRequest,
  type PromptSheetContents,
} from './promptHost';
import { useShownPrompt } from './promptQueries';
import { SetupProfile } from './SetupProfile';
import { CommonBottomSheet } from '../sheets/CommonBottomSheet';

export interface BottomSheetProviderProps {
  /** The contents the features give for their prompts; the profile prompt's is the app's own. */
  contents?: PromptSheetContents;
  children: ReactNode;
}

interface Opening {
  id: number;
  component?: ComponentType;
  sheetProps: { sheetName?: string };
  /** The prompt's name; "" when nothing is on show. */
  name: string;
}

/**
 * Draws the one prompt sheet of the app above the screens. Each opening is
 * acknowledged once: a button of the content sends its own answer and closes
 * the sheet, and only a sheet closed without one (dragged down, backdrop
 * tapped) is reported as dismissed.
 */
export function BottomSheetProvider({ contents, children }: BottomSheetProviderProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [opening, setOpening] = useState<Opening>({ id: 0, sheetProps: {}, name: '' });
  const acknowledged = useRef(new Set<number>());
  const current = useRef(opening);
  useEffect(() => {
    current.current = opening;
  }, [opening]);
  const { mutate: acknowledge } = useShownPrompt();

  const openSheet = useCallback(({ component, bottomSheetProps, sheetName }: OpenSheetRequest) => {
    // A sheet replaced by another (or by nothing) was not dismissed by the agent.
    acknowledged.current.add(current.current.id);
    setOpening((previous) => ({
      id: previous.id + 1,
      component,
      sheetProps: { ...bottomSheetProps },
      name: sheetName ?? '',
    }));
    setIsOpen(true);
  }, []);

  // The content closes the sheet after sending its own acknowledgement.
  const closeSheet = useCallback(() => {
    acknowledged.current.add(current.current.id);
    setIsOpen(false);
  }, []);

  const dismissOpening = useCallback(
    (id: number, name: string) => {
      if (!name || acknowledged.current.has(id)) return;
      acknowledged.current.add(id);
      acknowledge({ name, acknowledgeType: 'dismiss' });
    },
    [acknowledge],
  );

  const dismissSheet = useCallback(
    () => dismissOpening(current.current.id, current.current.name),
    [dismissOpening],
  );

  const allContents = useMemo<PromptSheetContents>(
    () => ({ COMPLETE_PROFILE: SetupProfile, ...contents }),
    [contents],
  );

  const host = useMemo<BottomSheetHost>(
    () => ({ openSheet, closeSheet, dismissSheet, isOpen, contents: allContents }),
    [openSheet, closeSheet, dismissSheet, isOpen, allContents],
  );

  const Content = opening.component;
  const { id, name } = opening;

  return (
    <BottomSheetContext.Provider value={host}>
      {children}
      {Content ? (
        <CommonBottomSheet
          key={id}
          {...opening.sheetProps}
          visible={isOpen}
          disableBottomSheet={() => setIsOpen(false)}
          onDismiss={() => dismissOpening(id, name)}
        >
          <Content />
        </CommonBottomSheet>
      ) : null}
    </BottomSheetContext.Provider>
  );
}
