/** Where a load stands; a screen draws each state on purpose. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';
