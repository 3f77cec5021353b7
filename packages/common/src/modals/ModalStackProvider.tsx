import { useEffect, useMemo, type ReactNode } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';

import { DEFAULT_MODAL_OPTIONS, type ModalHandle, type ModalRegistry } from './modalRegistry';
import { useModalStackStore, type OpenModal } from './modalStackStore';

export interface ModalStackProviderProps {
  /** The modals the app can open by name; without one, only the app's own generic modals. */
  registry?: ModalRegistry;
  children: ReactNode;
}

function handleFor(entry: OpenModal, close: (key: number) => void): ModalHandle {
  return {
    closeModal: () => close(entry.key),
    getParam: <T,>(name: string, fallback?: T) =>
      (entry.params[name] === undefined ? fallback : entry.params[name]) as T,
  };
}

/**
 * Draws the open modals above every screen, the latest on top, each over a dark
 * layer; a tap on the layer or the back key closes the modal on top.
 */
export function ModalStackProvider({ registry, children }: ModalStackProviderProps) {
  const stack = useModalStackStore((state) => state.stack);
  const close = useModalStackStore((state) => state.close);
  const config = registry?.config;
  const { backdropOpacity } = registry?.defaultOptions ?? DEFAULT_MODAL_OPTIONS;

  // A name without a modal in this app is dropped rather than left as an invisible layer.
  const unknown = useMemo(() => stack.filter((entry) => !config?.[entry.name]), [stack, config]);
  useEffect(() => {
    unknown.forEach((entry) => close(entry.key));
  }, [unknown, close]);

  const shown = stack.filter((entry) => config?.[entry.name]);
  const top = shown.at(-1);

  return (
    <>
      {children}
      <Modal
        transparent
        animationType="fade"
        visible={top !== undefined}
        onRequestClose={() => top && close(top.key)}
        statusBarTranslucent
      >
        {shown.map((entry) => {
          const Component = config?.[entry.name];
          if (!Component) return null;
          return (
            <View key={entry.key} style={StyleSheet.absoluteFill} testID={`modal-${entry.name}`}>
              <RNPressable
                accessibilityLabel="Close"
                style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
                onPress={() => close(entry.key)}
              />
              <View pointerEvents="box-none" style={styles.centre}>
                <Component modal={handleFor(entry, close)} />
              </View>
            </View>
          );
        })}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
