import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ForceUpdate } from '@kiv/common';
import {
  appInfo,
  checkIfNeedToRefreshToken,
  env,
  firstScreenShown,
  releaseSplash,
  useFetchTokenFromDevice,
} from '@kiv/core';

import { loadForFirstScreen } from './navigation/featurePackages';
import Root from './navigation/Root';
import { flushEvents } from './platform/analytics';
import { CrashBoundary } from './platform/crashReporting';
import { startNetworkLogger } from './platform/networkLogger';
import { otaUpdates } from './platform/otaUpdates';
import { enableAdvertiserTracking } from './platform/socialSdk';
import { AppProviders } from './providers/AppProviders';
import { ErrorBoundary } from './screens/ErrorBoundary/ErrorBoundary';
import { startLoadingFonts, useAppFontsReady } from './startup/fonts';
import { runLoadTimeSteps } from './startup/loadTimeSteps';
import { prepare, type PreparationServices } from './startup/prepare';
import { takeSplashReleaseDecision } from './startup/splashRelease';

startLoadingFonts();
runLoadTimeSteps();

type PreparationState = 'NOT_PREPARED' | 'PREPARED';

export interface AppProps {
  /** The services preparation uses; the app's own unless a test hands in others. */
  services?: Partial<PreparationServices>;
}

/** A failure as the development log may show it: never the request it came from (its headers). */
function describe(detail: unknown): unknown {
  if (!(detail instanceof Error)) return detail;
  const { status, code } = detail as Error & { status?: number; code?: string };
  return { message: detail.message, status, code };
}

function log(message: string, detail?: unknown) {
  if (env.ENV !== 'PRODUCTION') console.log(message, describe(detail));
}

/** The application root: preparation, the splash rule, the font gate and the outermost tree. */
export default function App({ services }: AppProps) {
  const [releasesSplash] = useState(takeSplashReleaseDecision);
  const [firstScreenIsNotOnboarding, setFirstScreenIsNotOnboarding] = useState(false);
  const [preparation, setPreparation] = useState<PreparationState>('NOT_PREPARED');
  const [updateCheckDone, setUpdateCheckDone] = useState(false);
  const fontsReady = useAppFontsReady();
  const { fetchTokenFromDevice } = useFetchTokenFromDevice();

  // Preparation runs once, with the services of the first drawing.
  const initial = useRef({ fetchTokenFromDevice, services });

  useLayoutEffect(() => {
    enableAdvertiserTracking();
    return () => flushEvents();
  }, []);

  // The mount effects run as the first drawing is committed, not after it is
  // painted, so the app-info call is on its way while the browser paints.
  useLayoutEffect(() => {
    const given = initial.current;
    let mounted = true;
    void prepare(
      {
        updates: otaUpdates,
        now: Date.now,
        appInfo,
        restoreSession: async () => {
          await given.fetchTokenFromDevice();
          // Whatever the restored session's first screen needs of code not yet loaded (web build).
          const firstScreenCode = loadForFirstScreen();
          if (firstScreenCode) await firstScreenCode;
        },
        refreshTokenIfNeeded: checkIfNeedToRefreshToken,
        log,
        ...given.services,
      },
      () => mounted && setUpdateCheckDone(true),
    ).then((outcome) => {
      if (mounted && outcome === 'PREPARED') setPreparation('PREPARED');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The onboarding screen hides the splash for an agent part-way through
  // sign-up; when a link opens some other screen first, nobody else would.
  const onFirstScreen = useCallback((routeName: string) => {
    if (routeName !== 'Onboarding') setFirstScreenIsNotOnboarding(true);
    // What start-up put off until the agent sees a screen may run now.
    firstScreenShown();
  }, []);

  useEffect(() => {
    const ready = fontsReady && updateCheckDone && preparation === 'PREPARED';
    if (!ready || !(releasesSplash || firstScreenIsNotOnboarding)) return;
    void releaseSplash();
  }, [fontsReady, updateCheckDone, preparation, releasesSplash, firstScreenIsNotOnboarding]);

  if (env.ENV !== 'PRODUCTION') startNetworkLogger();

  if (!fontsReady) return null;

  return (
    <CrashBoundary fallback={ErrorBoundary}>
      <AppProviders>
        {preparation === 'PREPARED' ? <Root onFirstScreen={onFirstScreen} /> : null}
        <ForceUpdate />
        <StatusBar />
      </AppProviders>
    </CrashBoundary>
  );
}
