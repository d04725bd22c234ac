import { onHostInstalled } from '../host/installHost';
import { RZEnviromentConfig, type EnvConfig } from '../host/RZEnviromentConfig';

let cached: EnvConfig | undefined;
// A newly installed host is a new run: its config is read afresh.
onHostInstalled(() => {
  cached = undefined;
});

/** The host's environment record, read once. */
export function getEnvConfig(): EnvConfig {
  cached ??= { ...RZEnviromentConfig.config };
  return cached;
}
