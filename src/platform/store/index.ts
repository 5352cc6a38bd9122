import { AdapterRegistry } from './adapter_registry';
import { BrowserBoxFiles } from './box_files_browser';
import { BoxStore } from './box_store';

// IndexedDB serves both shells: Capacitor's web view keeps it in the app's own data folder.
export const adapterRegistry = new AdapterRegistry();
export const appBoxStore = new BoxStore(new BrowserBoxFiles(), adapterRegistry);
