import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';

import type { ModalHandle, ModalRegistry } from './modalRegistry';
import type { OpenModal } from './modalStackStore';

export interface ModalStackLayerProps {
  /** The open modals that this app has, the latest last. */
  shown: OpenModal[];
  config: ModalRegistry['config'];
  backdropOpacity: number;
  close: (key: number) => void;
}

function handleFor(entry: OpenModal, close: (key: number) => void): ModalHandle {
  return {
    closeModal: () => close(entry.key),
    getParam: <T,>(name: string, fallback?: T) =>
      (entry.params[name] === undefined ? fallback : entry.params[name]) as T,
  };
}

/**
 * The open modals above every screen, the latest on top, each over a dark
 * layer; a tap on the layer or the back key closes the modal on top.
 */
export function ModalStackLayer({ shown, config, backdropOpacity, close }: ModalStackLayerProps) {
  const top = shown.at(-1);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={top !== undefined}
      onRequestClose={() => top && close(top.key)}
      statusBarTranslucent
    >
      {shown.map((entry) => {
        const Component = config[entry.name];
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
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
