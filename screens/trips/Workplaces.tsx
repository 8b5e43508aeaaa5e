import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../core/api';
import { Btn, Card, H2, P, Spread, useApp, useLoad } from '../../ui';
import { placePath, type Place } from './trips';
import { WorkplaceForm } from './WorkplaceForm';

/** The regular workplaces, each removable, and the form that adds one. */
export function Workplaces() {
  const { t } = useApp();
  const places = useLoad(() => api('GET', '/locations'));
  const list: Place[] = Array.isArray(places.data) ? places.data : [];
  const [open, setOpen] = useState(false);
  const [removing, setRemoving] = useState<Place['id'][]>([]);

  async function remove(id: Place['id']) {
    setRemoving((ids) => [...ids, id]);
    try {
      await api('DELETE', placePath(id));
      places.load();
    } catch {
      // A failed removal leaves the list as it was.
    } finally {
      setRemoving((ids) => ids.filter((x) => x !== id));
    }
  }

  return (
    <Card>
      <H2>{t('workplaces')}</H2>
      <P small muted>
        {t('workplacesHint')}
      </P>
      {list.map((w) => (
        <Spread key={String(w.id)}>
          <View style={styles.text}>
            <P bold>{w.name}</P>
            <P small muted>
              {(w.address ? w.address + ' · ' : '') + w.km + ' km · ' + t(vehicleKey(w.vehicle))}
            </P>
          </View>
          <Btn small kind="secondary" title={t('remove')} busy={removing.includes(w.id)} onPress={() => remove(w.id)} />
        </Spread>
      ))}
      {open ? (
        <WorkplaceForm
          onSaved={() => {
            setOpen(false);
            places.load();
          }}
          onCancel={() => setOpen(false)}
        />
      ) : (
        <Btn small kind="secondary" title={t('addWorkplace')} onPress={() => setOpen(true)} style={styles.add} />
      )}
    </Card>
  );
}

/** Anything but "company" counts as the client's own car. */
const vehicleKey = (vehicle: unknown) => (vehicle === 'company' ? 'vehCompany' : 'vehOwn');

const styles = StyleSheet.create({
  text: { flex: 1 },
  add: { alignSelf: 'flex-start' },
});
