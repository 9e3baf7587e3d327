import { renderStatement, type Statement } from './statement';
import { statementLabels } from './statementLabels';

/** Everything a worker needs to draw one statement; it crosses the thread boundary by copy. */
export interface StatementJob {
  statement: Statement;
  /** The interface language of the request (its `lang` header), for the statement's own texts. */
  lang: string;
  /** The locale of the amounts' number format. */
  numberLocale: string;
}

export const drawStatement = async (job: StatementJob): Promise<Uint8Array> =>
  renderStatement(job.statement, await statementLabels(job.lang), { numberLocale: job.numberLocale });
