import { describe, expect, it, vi } from 'vitest';
import { AppModeBloc } from '../../blocs/app_mode_bloc/app_mode_bloc';
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { ChatBloc } from '../../blocs/bloc/chat_bloc';
import { MatchScheduleBloc } from '../../blocs/calendar_bloc/match_schedule_bloc';
import { CommentatorBloc } from '../../blocs/commentator_bloc/commentator_bloc';
import { HighlightBloc } from '../../blocs/highlight_bloc/highlight_bloc';
import { HomeBloc } from '../../blocs/home_bloc/home_bloc';
import { MatchDetailBloc } from '../../blocs/match_detail_bloc/match_detail_bloc';
import { MessagePinBloc } from '../../blocs/message_pin/message_pin_bloc';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc';
import { UserBloc } from '../../blocs/user_bloc/user_bloc';
import { VideoPlayerBloc } from '../../blocs/video_player_bloc/video_player_bloc';
import { BroadcastStream } from '../../utils/broadcast_stream';
import { HiveDataManager } from '../../utils/hive_data_manager';
import { ApiClient } from '../services/api_client/api_client';
import { loadDemoConfig } from '../services/api_client/api_client_test_setup';
import { createRootHolders, type RootServices } from './root_holder_table';
import { silentLogger } from '../../utils/logger_fake';
import { testBoxStore } from '../../utils/test_store';
import { immediateFrames } from '../../platform/frame/frame_scheduler_fake';

// Nothing here reaches a server: the holders' creation events read only the local store.
const services = async (deviceLanguage = 'en-US') => {
  const config = await loadDemoConfig('API_URL=http://127.0.0.1:9\nCHAT_API_URL=http://127.0.0.1:9');
  const boxStore = testBoxStore();
  // Built on the same boxStore that goes into the services, so what a test saves through it is
  // what the holders' own data managers read.
  const store = new HiveDataManager(silentLogger, boxStore);
  // Wrapped in a spy so a test can count how often the table asks for a client. Unlike the app's
  // shared client, each call here builds a new one.
  const apiClient = vi.fn(() => new ApiClient({ config, store, promotionApiUrl: 'http://127.0.0.1:9' }));
  const rootServices: RootServices = {
    config,
    apiClient,
    boxStore,
    pointsSignal: new BroadcastStream<string | undefined>(),
    // Throws when called, not when the services are assembled, so ChatBloc can stay registered
    // while a test that does look up chat gets a named error.
    chatService: () => {
      throw new Error('No chat in this test');
    },
    chatFrames: immediateFrames,
    // Read through a function, as in the app; the argument of services decides the tag, "en-US"
    // unless a test passes another.
    deviceLanguage: () => deviceLanguage,
    createLogger: () => silentLogger,
    wait: () => Promise.resolve(),
    plainFetch: () => Promise.reject(new Error('No plain requests in this test')),
  };
  return { rootServices, apiClient, store };
};

describe('createRootHolders', () => {
  it('declares every app-wide holder, the user holder last, around the application view', async () => {
    const { rootServices } = await services();
    // Comparing arrays checks the order as well as the members, so a holder added to or moved in
    // the table must be changed here too.
    expect(createRootHolders(rootServices).types).toEqual([
      AuthBloc,
      HomeBloc,
      VideoPlayerBloc,
      MatchDetailBloc,
      MatchScheduleBloc,
      ChatBloc,
      HighlightBloc,
      PromotionBloc,
      CommentatorBloc,
      AppModeBloc,
      MessagePinBloc,
      UserBloc,
    ]);
  });

  // Both checks before get must stay before it, since the look-up itself builds the holder.
  // UserBloc's factory calls apiClient once, hence the count of 1 afterwards.
  it('builds nothing, and asks for no REST client, before the first look-up', async () => {
    const { rootServices, apiClient } = await services();
    const holders = createRootHolders(rootServices);
    expect(holders.isCreated(UserBloc)).toBe(false);
    expect(apiClient).not.toHaveBeenCalled();
    holders.get(UserBloc);
    expect(apiClient).toHaveBeenCalledTimes(1);
  });

  it('reads the stored theme into the home holder on its creation', async () => {
    const { rootServices, store } = await services();
    // Saved and awaited before the look-up, because the factory adds GetTheme as soon as it builds
    // the holder.
    await store.saveUserTheme(false);
    const home = createRootHolders(rootServices).get(HomeBloc);
    // The event reads the store asynchronously, so get returns before the theme has arrived and
    // the check is retried until it holds.
    await vi.waitFor(() => expect(home.state.theme).toBe(false));
  });

  it("loads the device's language, then the (signed-out) user, on the user holder's creation", async () => {
    const { rootServices } = await services('en-US');
    const user = createRootHolders(rootServices).get(UserBloc);
    // The factory has queued LoadLanguage and then GetCurrentUserInfo; the state is checked only
    // after waiting for the holder to settle.
    await user.settle();
    expect(user.state.loadedLanguage).toBe('en');
    expect(user.state.isLoggedIn).toBe(false);
  });

  it('builds a pinned-message holder of its own for each banner', async () => {
    const { rootServices } = await services();
    const holders = createRootHolders(rootServices);
    // The toBe matcher compares identity, so two equal-looking holders still pass as separate.
    // This goes through create, not the get used for shared holders.
    expect(holders.create(MessagePinBloc)).not.toBe(holders.create(MessagePinBloc));
  });
});
