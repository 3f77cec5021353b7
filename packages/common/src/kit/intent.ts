/** The four intents the kit's controls share. */
export type ColorIntent = 'primary' | 'error' | 'success' | 'warning';
