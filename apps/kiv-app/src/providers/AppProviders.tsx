import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheetProvider,
  ModalStackProvider,
  SheetModalHost,
  StatusBarBackdrop,
  ToastProvider,
} from '@kiv/common';
import { env, EnvProvider, PushProvider, QueryCacheProvider } from '@kiv/core';

import { GestureRoot } from './GestureRoot';
import { modalRegistry } from './modalRegistry';
import { promptSheetContents } from './promptSheetContents';
import { MimicScreenBorderProvider } from '../mimic/MimicScreenBorderProvider';
import { NetworkListener } from '../network/NetworkListener';

export interface AppProvidersProps {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The shared services, outermost first, so that each can use those outside
 * it: the toast host sits outside the query cache, whose error handling shows
 * toasts, and every screen sits inside all of them.
 */
export function AppProviders({ children, onLayout }: AppProvidersProps) {
  return (
    <GestureRoot style={styles.fill} onLayout={onLayout}>
      <EnvProvider env={env}>
        <SafeAreaProvider style={styles.fill}>
          {/* Under the safe area's top padding, so the screen's status-bar colour shows through it. */}
          <StatusBarBackdrop />
          <SafeAreaView style={styles.fill}>
            <ToastProvider>
              <QueryCacheProvider>
                <ModalStackProvider registry={modalRegistry}>
                  <SheetModalHost>
                    <BottomSheetProvider contents={promptSheetContents}>
                      <MimicScreenBorderProvider>
                        <NetworkListener />
                        <PushProvider>{children}</PushProvider>
                      </MimicScreenBorderProvider>
                    </BottomSheetProvider>
                  </SheetModalHost>
                </ModalStackProvider>
              </QueryCacheProvider>
            </ToastProvider>
          </SafeAreaView>
        </SafeAreaProvider>
      </EnvProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
