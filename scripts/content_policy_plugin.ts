import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import { z } from 'zod';
import { CONFIG_KEYS } from '../src/platform/config/app_config';
import { parseEnvText } from '../src/platform/config/parse_env_text';
import { contentSecurityPolicy, type PolicySources } from './content_policy';

/** Where index.html holds the policy's text. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

// The settings that name services; every other address among them is an outside page.
const SERVICE_SETTINGS = ['promotionApiUrl', 'oddsHubUrl'];

const settingsModuleSchema = z.object({
  settings: z.looseObject({
    promotionApiUrl: z.string(),
    oddsHubUrl: z.string(),
    // Without these the analytics never starts, as its own start-up decides.
    firebaseOptions: z.object({ apiKey: z.string(), appId: z.string(), projectId: z.string() }),
  }),
});

/**
 * Writes the page's content security policy into index.html from the build's settings and the
 * configuration file as shipped in `public/`. The dev server's page also allows inline scripts, which
 * its react-refresh preamble needs; a build never does.
 */
export const contentPolicyPlugin = (): Plugin => {
  let config: ResolvedConfig | undefined;
  let policy: Promise<string> | undefined;
  return {
    name: 'app-content-policy',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (config === undefined) throw new Error('The content policy runs before the config is resolved');
        if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks ${POLICY_PLACEHOLDER}`);
        policy ??= readPolicySources(config).then(contentSecurityPolicy);
        return html.replace(POLICY_PLACEHOLDER, await policy);
      },
    },
  };
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The addresses the built app will use: the settings as this build sets them, and the shipped file. */
export const readPolicySources = async (config: ResolvedConfig): Promise<PolicySources> => {
  const configured = parseEnvText(await readFile(path.join(config.publicDir, 'app.env'), 'utf8'));
  const fileUrls = CONFIG_KEYS.map((key) => configured.get(key) ?? '');
  const { settings } = settingsModuleSchema.parse(await importSettings(config));
  const pageUrls = Object.entries(settings)
    .filter(([name]) => !SERVICE_SETTINGS.includes(name))
    .flatMap(([, value]) => (Array.isArray(value) ? value.filter(isText) : [value].filter(isText)));
  const { apiKey, appId, projectId } = settings.firebaseOptions;
  return {
    serviceUrls: [...fileUrls, settings.promotionApiUrl, settings.oddsHubUrl],
    socketUrls: [configured.get('CHAT_SOCKET_URL') ?? ''],
    pageUrls,
    hasAnalytics: apiKey !== '' && appId !== '' && projectId !== '',
    isDevServer: config.command === 'serve',
  };
};

// The settings module reads import.meta.env; Vite's module runner evaluates it with this build's values.
const importSettings = async (config: ResolvedConfig): Promise<unknown> => {
  const define = Object.fromEntries(
    Object.entries(config.env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
  const { module } = await runnerImport<unknown>(path.join(config.root, 'src/settings.ts'), {
    root: config.root,
    mode: config.mode,
    logLevel: 'silent',
    define,
  });
  return module;
};
