import { useEffect, useRef, useState } from 'react';
import { describeFailure } from '../../../utils/log_failure';
import { createLogger, printE } from '../../../utils/logger';
import { HiveDataManager } from '../../../utils/hive_data_manager';
import { refPointController } from '../../app_widgets/ref_streams';
import { loadChatService } from '../../services/chat/chat_socket';

const logger = createLogger('HomeScreen');

const NO_VIEW_COUNTS: ReadonlyMap<number, number> = new Map();

/**
 * The home page's use of the chat socket: it announces the stored user as online once, and keeps the
 * live view counts by commentator id as the chat server last pushed them.
 */
export const useHomeSocket = (): ReadonlyMap<number, number> => {
  const [viewCounts, setViewCounts] = useState(NO_VIEW_COUNTS);
  const hasAnnounced = useRef(false);

  useEffect(() => {
    // StrictMode runs this effect twice; the announcement is made once per page.
    if (hasAnnounced.current) return;
    hasAnnounced.current = true;
    announceOnline().catch((error: unknown) =>
      logger.warning(`user_online failed: ${describeFailure(error)}`),
    );
  }, []);

  useEffect(() => {
    // The page draws before the socket's code has loaded; the counts come once it connects.
    let stopListening: (() => void) | undefined;
    let isUnmounted = false;
    loadChatService()
      .then((chat) => {
        if (isUnmounted) return;
        stopListening = chat.addListener('receive_number_views', (payload) => {
          printE(`Received number Updated of views: ${JSON.stringify(payload)}`);
          // The whole table replaces the old one: a commentator missing from it counts 0 again.
          const counts = new Map(
            Object.entries(payload).map(([id, count]) => [Number.parseInt(id, 10), count]),
          );
          printE(`Updated viewCounts: ${JSON.stringify([...counts])}`);
          setViewCounts(counts);
        });
      })
      .catch((error: unknown) => logger.warning(`No view counts: ${describeFailure(error)}`));
    return () => {
      isUnmounted = true;
      stopListening?.();
    };
  }, []);

  return viewCounts;
};

const announceOnline = async (): Promise<void> => {
  const user = await new HiveDataManager(logger).getUserInfo();
  if (user === undefined) return;
  const username = user.username ?? '';
  (await loadChatService()).socket.emit('user_online', { username });
  refPointController.add(undefined);
  printE(`user_online: ${username}`);
};
