export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'unknown';

export type ConnectivityState = {
  readonly isOnline: boolean;
  readonly kind: ConnectionKind;
};

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /**
   * Delivers the state at the moment of subscribing first, then each change; a state equal to the last one
   * delivered is not repeated. Returns the unsubscribe.
   */
  watch(listener: ConnectivityListener): () => void;
  isOnline(): Promise<boolean>;
}
