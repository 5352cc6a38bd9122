import { AppConfig } from './app_config';
import { BrowserConfigFile } from './config_file_browser';

// Web servers and Vite refuse to serve dot-files, so the shipped ".env" is public/app.env.
export const appConfig = new AppConfig(new BrowserConfigFile(`${import.meta.env.BASE_URL}app.env`));
