import { registerLoginRecordAdapters } from '../models/user/login_record_adapters';
import { AdapterRegistry } from '../platform/store/adapter_registry';
import { BoxStore } from '../platform/store/box_store';
import { BrowserBoxFiles } from '../platform/store/box_files_browser';
import { HiveDataManager } from './hive_data_manager';
import { silentLogger } from './logger_fake';

const registry = new AdapterRegistry();
registerLoginRecordAdapters(registry);
let storeNumber = 0;

/** Boxes on a database of their own (IndexedDB under test); the same `name` opens the same stored data again. */
export const testBoxStore = (name = `test-store-${(storeNumber += 1)}`): BoxStore =>
  new BoxStore(new BrowserBoxFiles(name), registry);

/** The app's store access on boxes of its own; the same `name` opens the same stored data again. */
export const testStore = (name?: string): HiveDataManager =>
  new HiveDataManager(silentLogger, testBoxStore(name));
