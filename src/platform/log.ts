/** Diagnostics go to the console only; users never see them. */
export interface Log {
  info(...details: unknown[]): void;
  error(...details: unknown[]): void;
}

export const log: Log = {
  info: (...details) => console.log(...details),
  error: (...details) => console.error(...details),
};
