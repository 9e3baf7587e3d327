import { useEffect, useRef, useState } from 'react';
import { useRootDispatch } from '../../../components';
import { getAuthorizedMedia } from '../../../net/media';
import { log } from '../../../platform/log';
import { objectUrls } from '../../../platform/objectUrls';
import type { ViewerImage } from '../../../platform/ui/ImageViewer';

/**
 * The thread's images ready to draw. The image host serves them only with the user's token, so
 * each is fetched once, the first time `wanted` holds, and drawn from the fetched bytes; an image
 * still loading, failed or without an address has none yet.
 */
export function useThreadImages(addresses: readonly (string | null)[], wanted: boolean): ViewerImage[] {
  const dispatch = useRootDispatch();
  const [loaded, setLoaded] = useState<Record<string, string>>({});
  const requested = useRef(new Set<string>());
  const created = useRef<string[]>([]);

  useEffect(() => {
    if (!wanted) return;
    for (const address of addresses) {
      if (!address || requested.current.has(address)) continue;
      requested.current.add(address);
      dispatch(getAuthorizedMedia(address))
        .then((blob) => {
          const url = objectUrls.create(blob);
          created.current.push(url);
          setLoaded((held) => ({ ...held, [address]: url }));
        })
        .catch((error: unknown) => {
          // A failed image stays blank and is asked for again when the thread is opened anew.
          requested.current.delete(address);
          log.info('Bill image not loaded', address, error);
        });
    }
  }, [addresses, wanted, dispatch]);

  useEffect(() => () => created.current.forEach(objectUrls.revoke), []);

  return addresses.map((address) => ({ url: address ? (loaded[address] ?? null) : null }));
}
