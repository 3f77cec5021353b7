export interface PushRegistrarOptions {
  /** Permission, channels and the device token; gives the token or nothing. */
  register: () => Promise<string | undefined>;
  /** Tells the native part to set up the engagement channel, just before a save. */
  beforeSave: () => void;
  /** Saves the token on the server for the signed-in agent. */
  save: (token: string) => Promise<unknown>;
  /** Forgets the device's token, so pushes meant for the agent who signed out no longer arrive. */
  forget: () => Promise<void>;
}

export interface PushRegistrar {
  /** One registration for the given sign-in state; resolves when it (and any run it brought on) is done. */
  run(isAuthenticated: boolean): Promise<void>;
}

/**
 * Runs registration one at a time: a trigger that comes while a run is under
 * way is folded into one more run after it. The server save happens once per
 * token and signed-in agent; a failed save is tried again at the next run.
 */
export function createPushRegistrar({
  register,
  beforeSave,
  save,
  forget,
}: PushRegistrarOptions): PushRegistrar {
  let running: Promise<void> | null = null;
  let again: boolean | null = null;
  let savedToken: string | undefined;
  let signedIn = false;

  const once = async (isAuthenticated: boolean) => {
    if (!isAuthenticated && signedIn) {
      // Signing out ends the saved state: the token the server holds for the
      // last agent is dropped, and the next agent to sign in gets a new one saved for him.
      savedToken = undefined;
      await forget().catch(() => undefined);
    }
    signedIn = isAuthenticated;
    const token = await register();
    if (!token || !isAuthenticated || token === savedToken) return;
    beforeSave();
    try {
      await save(token);
      savedToken = token;
    } catch {
      // Left unsaved: the next run saves it.
    }
  };

  const drain = async (isAuthenticated: boolean) => {
    let next: boolean | null = isAuthenticated;
    while (next !== null) {
      const current: boolean = next;
      again = null;
      await once(current).catch(() => undefined);
      next = again;
    }
    running = null;
  };

  return {
    run(isAuthenticated) {
      if (running) {
        again = isAuthenticated;
        return running;
      }
      running = drain(isAuthenticated);
      return running;
    },
  };
}
