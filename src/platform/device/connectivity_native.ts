/*
 * Reports connectivity from the Capacitor Network plugin, with the web view's online flag as the
 * fallback when a status read fails. A watch has two sources, the plugin's change events and one
 * initial status read, and both pass through `forward`, which checks for the unsubscribe and then
 * hands over to the duplicate filter. Plugin failures are logged and do not reach the caller.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { logFailure } from '../../utils/log_failure';
import { createLogger } from '../../utils/logger';
import type { ConnectionKind, Connectivity, ConnectivityState } from './connectivity';
import { distinctStates } from './distinct_states';

const logger = createLogger('NativeConnectivity');

export const nativeConnectivity: Connectivity = {
  watch(listener) {
    const deliver = distinctStates(listener);
    // Removing the plugin listener is asynchronous, so this flag is what stops delivery at the
    // moment of the unsubscribe.
    let isStopped = false;
    let hasDelivered = false;
    const forward = (state: ConnectivityState) => {
      if (isStopped) return;
      // Set before the listener runs, so a change outdates the pending status read even if the
      // listener throws.
      hasDelivered = true;
      deliver(state);
    };
    // The listener goes on before the first status is read, so a change in between is not lost; such a
    // change is newer than the status read, which is then dropped.
    const handle = Network.addListener('networkStatusChange', (status) => forward(toState(status))).catch(
      (error: unknown) => {
        logFailure(logger, 'Network listener failed: ', error);
        // Null tells the unsubscribe that there is no registration to remove.
        return null;
      },
    );
    Network.getStatus()
      .then((status) => toState(status))
      .catch((error: unknown) => {
        logFailure(logger, 'Network status failed: ', error);
        return webViewState();
      })
      .then((state) => {
        if (!hasDelivered) forward(state);
      })
      .catch((error: unknown) => logFailure(logger, 'Connectivity listener failed: ', error));
    return () => {
      isStopped = true;
      // Waits for the registration, so an unsubscribe that comes before it still removes the
      // listener once the handle exists.
      handle
        .then((registered) => registered?.remove())
        .catch((error: unknown) => logFailure(logger, 'Network listener removal failed: ', error));
    };
  },
  async isOnline() {
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      logFailure(logger, 'Network status failed: ', error);
      return navigator.onLine;
    }
  },
};

const toState = (status: ConnectionStatus): ConnectivityState => ({
  isOnline: status.connected,
  kind: status.connected ? kindOf(status.connectionType) : 'none',
});

/**
 * The plugin's other type names are connection kinds already and pass through unchanged.
 */
const kindOf = (type: ConnectionStatus['connectionType']): ConnectionKind =>
  type === 'cellular' ? 'mobile' : type;

const webViewState = (): ConnectivityState =>
  navigator.onLine ? { isOnline: true, kind: 'unknown' } : { isOnline: false, kind: 'none' };
