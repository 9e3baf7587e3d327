import type { InternalAxiosRequestConfig } from 'axios';
import { getState } from '../store';
import { buildCparam } from './cparam';

/** Request hook: the interface language and the device facts go with every request. */
export function addCommonHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // Before a language is chosen the headers still go, empty, so the back end sees the same shape.
  const language = getState()?.commonConfig.language ?? '';
  config.headers.set('lang', language);
  config.headers.set('Accept-Language', language);
  const cparam = buildCparam();
  if (cparam !== undefined) config.headers.set('cparam', cparam);
  return config;
}
