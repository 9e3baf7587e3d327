import type Database from 'better-sqlite3';
import { foldNumber, foldText } from '../../shared/textFold';

/**
 * The search's folds as SQL functions, so that the search index's triggers and the migrations
 * that refold kept rows fold exactly as the server does when it writes a name or reads a keyword.
 */
export function addTextFunctions(db: Database.Database): void {
  db.function('fold_text', { deterministic: true }, (text: unknown) => foldText(String(text)));
  db.function('fold_number', { deterministic: true }, (text: unknown) => foldNumber(String(text)));
}
