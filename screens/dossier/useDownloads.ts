import { useEffect, useRef, useState } from 'react';

import { openFile } from '../../core/files';
import { bad, type Note } from '../../ui';

/** What is being downloaded: one document, or an archive. */
export type Marker = { doc: string } | 'zip';

export type Download = { marker: Marker; url: string; name: string };

/**
 * The dossier's downloads, which may overlap: one marker for all of them, which a later download
 * takes over and whichever ends first clears, and one message line, which each download clears
 * when it starts and each failure sets, also the failure of a download that was overtaken.
 */
export function useDownloads(failed: () => string) {
  const [marker, setMarker] = useState<Marker | null>(null);
  const [note, setNote] = useState<Note>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  function start(d: Download) {
    setMarker(d.marker);
    setNote(null);
    openFile(d.url, d.name).then(
      () => {
        if (shown.current) setMarker(null);
      },
      () => {
        if (!shown.current) return;
        setMarker(null);
        setNote(bad(failed()));
      },
    );
  }

  return { marker, note, start };
}
