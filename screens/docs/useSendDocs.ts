import { useState } from 'react';

import { checkPhoto } from '../../core/photoCheck';
import { pickDocuments, pickPhotos, type PickedAsset } from '../../core/platform/pickers';
import { sendDocuments } from '../../core/wire/documents';
import { bad, fill, good, useAction, useApp, useLater, type Note } from '../../ui';
import { errMsg } from '../helpers';
import { pickImage } from '../photo/pickImage';
import { RELOAD_AFTER_SEND_MS, withTips } from './docs';
import type { PendingPhoto } from './SendCard';
import { useUploads } from './useUploads';

const LIBRARY = { quality: 0.7, multiple: true, limit: 20 };

/**
 * The ways in of the documents page: shoot a photo, have it checked, and send it (or, with its
 * issues shown, send it anyway or take it again); pick photos from the library or any files and
 * send them. After each upload the list is asked again at once and once more a while later.
 */
export function useSendDocs(reload: () => void) {
  const { t } = useApp();
  const later = useLater();
  const [note, setNote] = useState<Note>(null);
  const [pending, setPending] = useState<PendingPhoto | null>(null);

  // Uploads run side by side (the library and files stay usable while one is on its way); each
  // ends with its own message.
  const uploads = useUploads(
    (assets: PickedAsset[], _tips: readonly string[] = []) => {
      setNote(null);
      return sendDocuments(assets);
    },
    {
      done: (assets, tips = []) => {
        reload();
        later.after(RELOAD_AFTER_SEND_MS, reload);
        setNote(withTips(good(fill(t('docsSentMsg'), 'n', assets.length)), tips, t));
      },
      fail: (e, _assets, tips = []) => {
        setNote(withTips(bad(errMsg(t, e)), tips, t));
      },
    },
  );
  const send = uploads.run;

  const check = useAction((photo: PickedAsset) => checkPhoto(photo, 'doc'), {
    done: (res, photo) => {
      if (res.ok) send([photo], res.tips);
      else setPending({ photo, res });
    },
  });
  const shoot = useAction(
    () => {
      setPending(null);
      setNote(null);
      return pickImage(true, t);
    },
    {
      done: (photo) => {
        if (photo) check.run(photo);
      },
      fail: (e) => {
        setNote(bad(e instanceof Error && e.message ? e.message : t('error')));
      },
    },
  );
  // A picker that fails shows nothing: the client simply picks again. One picker opens at a time.
  const library = useAction(() => pickPhotos(LIBRARY).catch(() => []), {
    done: (assets) => {
      if (assets.length) send(assets);
    },
  });
  const files = useAction(() => pickDocuments(true).catch(() => []), {
    done: (assets) => {
      if (assets.length) send(assets);
    },
  });

  return {
    /** A camera photo with issues, waiting to be sent anyway or taken again. */
    pending,
    note: check.busy ? good(t('photoChecking')) : note,
    /** The camera waits while a photo is taken or checked, or any upload runs. */
    busy: shoot.busy || check.busy || uploads.busy,
    camera: () => shoot.run(),
    sendAnyway() {
      if (!pending) return;
      setPending(null);
      send([pending.photo]);
    },
    library: () => library.run(),
    files: () => files.run(),
  };
}
