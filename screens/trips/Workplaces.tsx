import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPlaces, removePlace, type Place } from '../../core/wire/trips';
import { Btn, Card, H2, P, Spread, useAction, useApp, useLoad } from '../../ui';
import { WorkplaceForm } from '../workplace/WorkplaceForm';

/** The regular workplaces, each removable, and the form that adds one. */
export function Workplaces() {
  const { t } = useApp();
  const places = useLoad(getPlaces);
  const [open, setOpen] = useState(false);

  return (
    <Card>
      <H2>{t('workplaces')}</H2>
      <P small muted>
        {t('workplacesHint')}
      </P>
      {(places.data ?? []).map((w) => (
        <WorkplaceRow key={String(w.id)} place={w} onRemoved={places.load} />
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

/** One workplace; removed at once, without asking. A failed removal leaves the list as it was. */
function WorkplaceRow({ place: w, onRemoved }: { place: Place; onRemoved: () => void }) {
  const { t } = useApp();
  const remove = useAction(() => removePlace(w.id), { done: onRemoved });
  return (
    <Spread>
      <View style={styles.text}>
        <P bold>{w.name}</P>
        <P small muted>
          {(w.address ? w.address + ' · ' : '') + w.km + ' km · ' + t(vehicleKey(w.vehicle))}
        </P>
      </View>
      <Btn small kind="secondary" title={t('remove')} busy={remove.busy} onPress={remove.run} />
    </Spread>
  );
}

/** Anything but "company" counts as the client's own car. */
const vehicleKey = (vehicle: unknown) => (vehicle === 'company' ? 'vehCompany' : 'vehOwn');

const styles = StyleSheet.create({
  text: { flex: 1 },
  add: { alignSelf: 'flex-start' },
});
