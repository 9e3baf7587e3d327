import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

type ClientModule = typeof import('./axiosClient');

let loaded: ClientModule | undefined;
let loading: Promise<ClientModule> | undefined;

/**
 * axios and the client's hooks come in a chunk of their own, asked for by the first call (or
 * ahead of it, see `preloadHttpClient`): the first screens call nothing and need not wait for it.
 * A fetch that failed is asked for again by the next call.
 */
function clientModule(): Promise<ClientModule> {
  loading ??= import('./axiosClient').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the client's code, so that the first call does not wait for it. */
export function preloadHttpClient(): Promise<unknown> {
  return clientModule();
}

/** The one HTTP client of the app: every back-end call goes through it, and through its hooks. */
export const httpClient = {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return clientModule().then(({ axiosClient }) => axiosClient.get<T>(url, config));
  },
  post<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T>> {
    return clientModule().then(({ axiosClient }) => axiosClient.post<T, AxiosResponse<T>, D>(url, data, config));
  },
};

/** Whether `error` is a failure of the client; none can be before its code has arrived. */
export function isHttpFailure(error: unknown): error is AxiosError {
  return loaded?.isAxiosError(error) ?? false;
}
