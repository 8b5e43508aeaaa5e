import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fileUrl } from '../../core/files';
import { dossierArchive, getDossier, type DossierDocument } from '../../core/wire/dossier';
import { Btn, Card, Chip, ChipGroup, H1, H2, LoadError, Msg, P, Screen, useApp, useBack, useLoad } from '../../ui';
import { DocumentList } from './DocumentList';
import { docsIn, folderText, saveName, showYears } from './dossier';
import { FolderTiles } from './FolderTiles';
import { useDownloads } from './useDownloads';

/** The client's dossier: folders with their files, by year, each file or folder to download. */
export function DossierScreen(_props: Record<string, never>) {
  const { t, lang } = useApp();
  const [year, setYear] = useState<number | null>(null);
  const [folder, setFolder] = useState<string | null>(null);
  // The answer carries the year it was asked for: while another year loads, the page still shows
  // this one, and its archives are asked for the year whose files are on the page.
  const dossier = useLoad(async () => ({ year, answer: await getDossier(year) }), [year]);
  const data = dossier.data?.answer;
  const shownYear = dossier.data ? dossier.data.year : year;

  const closeFolder = useCallback(() => setFolder(null), []);
  useBack(closeFolder, folder !== null);

  const download = useDownloads(() => t('openFailed'));
  const busy = download.marker;
  const zipping = busy === 'zip';
  const openDoc = (doc: DossierDocument) => {
    if (doc.file) download.start({ marker: { doc: doc.id }, url: fileUrl(doc.file), name: saveName(doc) });
  };
  const zip = (key: string | null) => download.start({ marker: 'zip', ...dossierArchive(shownYear, key, lang) });

  const head = (
    <>
      {folder !== null ? (
        <Btn small kind="secondary" title={'‹ ' + t('dossier')} onPress={closeFolder} style={styles.back} />
      ) : null}
      <H1>{folder !== null ? t(folderText(folder)) : t('dossier')}</H1>
      {folder === null ? <P muted>{t('dossierSub')}</P> : null}
      {data && showYears(data.years) ? (
        <ChipGroup>
          <Chip title={t('allYears')} active={year === null} onPress={() => setYear(null)} />
          {data.years.map((y) => (
            <Chip key={y} title={String(y)} active={year === y} onPress={() => setYear(y)} />
          ))}
        </ChipGroup>
      ) : null}
      <Msg note={download.note} />
      <LoadError err={dossier.err} onRetry={dossier.load} />
    </>
  );

  if (folder !== null) {
    const docs = data ? docsIn(data.documents, folder) : [];
    return (
      <DocumentList
        head={head}
        docs={docs}
        opening={busy !== null && busy !== 'zip' ? busy.doc : null}
        onOpen={openDoc}
        foot={
          docs.length ? (
            <Btn kind="secondary" title={t('downloadFolder')} busy={zipping} onPress={() => zip(folder)} />
          ) : null
        }
        onRefresh={dossier.load}
        refreshing={dossier.busy}
      />
    );
  }

  return (
    <Screen onRefresh={dossier.load} refreshing={dossier.busy}>
      {head}
      {data && !data.folders.length ? (
        <Card>
          <H2>{t('dossierEmptyT')}</H2>
          <P small muted>
            {t('dossierEmptyS')}
          </P>
        </Card>
      ) : null}
      {data ? <FolderTiles folders={data.folders} onOpen={setFolder} /> : null}
      {data && data.folders.length ? (
        <Btn kind="secondary" title={t('downloadAll')} busy={zipping} onPress={() => zip(null)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});
