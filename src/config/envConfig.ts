import { onHostInstalled } from '../host/installHost';
import { RZEnviromentConfig, type EnvConfig } from '../host/RZEnviromentConfig';

/** The environment as the app reads it: a host that reports no status bar height has none. */
export type AppEnvConfig = EnvConfig & { statusBarHeight: number };

let cached: AppEnvConfig | undefined;
// A newly installed host is a new run: its config is read afresh.
onHostInstalled(() => {
  cached = undefined;
});

/** The host's environment record, read once. */
export function getEnvConfig(): AppEnvConfig {
  if (!cached) {
    const config = RZEnviromentConfig.config;
    const { statusBarHeight } = config;
    cached = {
      ...config,
      statusBarHeight: typeof statusBarHeight === 'number' ? statusBarHeight : 0,
    };
  }
  return cached;
}
