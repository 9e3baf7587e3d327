import { useEffect, useState } from 'react';
import { useRootDispatch } from '../../../components';
import { pdfFileUrl } from '../../../config';
import { getAuthorizedMedia } from '../../../net/media';
import { log } from '../../../platform/log';
import { objectUrls } from '../../../platform/objectUrls';

export interface StatementDocument {
  /** Where the fetched statement is drawn from; null while it is being fetched or after a failure. */
  url: string | null;
  /** The last fetch failed; the HTTP client's snackbar has told why, and a reload tries again. */
  failed: boolean;
  /** Fetches the statement anew and shows the fresh copy. */
  reload(): void;
}

/**
 * The statement, fetched with the user's token (the media service serves no file without it) and
 * shown from the fetched bytes on every platform.
 */
export function useStatementDocument(fileId: string): StatementDocument {
  const dispatch = useRootDispatch();
  const [attempt, setAttempt] = useState(0);
  const [fetched, setFetched] = useState<{ attempt: number; url: string | null } | null>(null);

  useEffect(() => {
    if (fileId === '') return undefined;
    let current = true;
    let created: string | null = null;
    dispatch(getAuthorizedMedia(pdfFileUrl(fileId)))
      .then((blob) => {
        if (!current) return;
        created = objectUrls.create(blob);
        setFetched({ attempt, url: created });
      })
      .catch((error: unknown) => {
        log.info('Statement not loaded', error);
        if (current) setFetched({ attempt, url: null });
      });
    return () => {
      current = false;
      if (created) objectUrls.revoke(created);
    };
  }, [dispatch, fileId, attempt]);

  const settled = fetched?.attempt === attempt ? fetched : null;
  return {
    url: settled?.url ?? null,
    failed: settled !== null && settled.url === null,
    reload: () => setAttempt((held) => held + 1),
  };
}
