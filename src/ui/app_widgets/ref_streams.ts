import { BroadcastStream } from '../../utils/broadcast_stream';

/** Asks the main screen to refresh the signed-in user's points; the value is not used. */
export const refPointController = new BroadcastStream<string | undefined>();
