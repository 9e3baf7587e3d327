import type { ServerMessageKey } from './en';

/** A message of the back end's catalogue, with the values its text names in braces. */
export type Said = ServerMessageKey | { readonly key: ServerMessageKey; readonly values: Readonly<Record<string, string>> };

/**
 * A message for the developer of a client whose request has the wrong shape (a field of the
 * wrong type, an unknown filter or action), which the app never sends: it stays in English, and a
 * reply that carries one is all in English.
 */
export class ForDevelopers {
  constructor(readonly text: string) {}
}

export type Message = Said | ForDevelopers;

export const forDevelopers = (text: string) => new ForDevelopers(text);
