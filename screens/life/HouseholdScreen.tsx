/*
 * Shows the household members of the loaded life data and a form to add one. The list is not
 * edited locally: adding and removing both go to the server, and a success calls life.load, so the
 * page shows what the server then returns. The form's texts live in this component as typed;
 * newMember turns them into the request when the button is pressed, and canAddMember keeps the
 * button disabled while the name is blank.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  addMember,
  getLife,
  HOUSEHOLD_ROLES,
  removeMember,
  type HouseholdMember,
  type HouseholdRole,
  type NewMember,
} from '../../core/wire/life';
import type { Id } from '../../core/wire/read';
import { codeKey } from '../../texts';
import {
  Btn,
  Card,
  Chip,
  ChipGroup,
  Field,
  H2,
  Icon,
  ListRow,
  LoadError,
  Msg,
  P,
  Screen,
  useAction,
  useApp,
  useLoad,
} from '../../ui';
import { BackBar } from '../helpers';
import { canAddMember, memberSub, newMember } from './life';

type Props = { back: () => void };

/** The partner, children, parents and others who belong to the client's tax return. */
export function HouseholdScreen({ back }: Props) {
  const { t } = useApp();
  const life = useLoad(getLife);
  const [name, setName] = useState('');
  const [birth, setBirth] = useState('');
  // A role is preselected, so newMember gets a valid one without a tap; the name is the one input
  // that gates the button.
  const [role, setRole] = useState<HouseholdRole>('partner');

  const add = useAction((m: NewMember) => addMember(m), {
    done: (_r, m) => {
      // The role stays chosen for the next person; only what went out is cleared.
      setName((n) => (n === m.name ? '' : n));
      // newMember sends an empty birth date as null, so null is turned back into '' before
      // comparing. If '2010-05-20' went out and the field reads '2011' by now, the texts differ
      // and '2011' stays.
      setBirth((b) => (b === (m.birth ?? '') ? '' : b));
      life.load();
    },
    fail: () => t('error'),
  });
  // Each tap removes at once, without a busy state, so repeated taps send repeated removals; every
  // one that succeeds reloads the list, and a failed one changes nothing on the page.
  const remove = (id: Id) => {
    removeMember(id).then(life.load, () => {});
  };

  // Without loaded data the list counts as empty: the members card is left out, while the form
  // below still shows.
  const members = life.data?.household ?? [];

  return (
    <Screen onRefresh={life.load} refreshing={life.busy}>
      <BackBar back={back} title={t('hhTitle')} />
      <P muted>{t('hhSub')}</P>
      <LoadError err={life.err} onRetry={life.load} />

      {members.length ? <Members members={members} onRemove={remove} /> : null}

      <Card>
        <H2>{t('hhAdd')}</H2>
        <ChipGroup>
          {HOUSEHOLD_ROLES.map((r) => (
            <Chip key={r} title={t(codeKey('hh_', r))} active={r === role} onPress={() => setRole(r)} />
          ))}
        </ChipGroup>
        <Field label={t('hhName')} value={name} onChangeText={setName} autoComplete="name" />
        <Field label={t('hhBirth')} value={birth} onChangeText={setBirth} placeholder="2010-05-20" />
        <Msg note={add.note} />
        <Btn
          title={t('save')}
          busy={add.busy}
          disabled={!canAddMember(name)}
          onPress={() => add.run(newMember(name, role, birth))}
        />
      </Card>
    </Screen>
  );
}

/**
 * Rows are removed by member id, not by position, so a list that was reloaded in between cannot
 * shift the target. The button's label adds the member's name, because the cross alone would read
 * the same on each row. With three members, the row at index 2 is marked as the last.
 */
function Members({ members, onRemove }: { members: HouseholdMember[]; onRemove: (id: Id) => void }) {
  const { c, t } = useApp();
  return (
    <Card>
      <View>
        {members.map((m, i) => (
          <ListRow
            key={String(m.id)}
            icon={<Icon name="user" size={20} color={c.accent} />}
            title={m.name}
            sub={memberSub(t, m)}
            last={i === members.length - 1}
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('remove') + ' ' + m.name}
                hitSlop={8}
                onPress={() => onRemove(m.id)}
                style={styles.remove}
              >
                <Text style={[styles.cross, { color: c.muted }]}>✕</Text>
              </Pressable>
            }
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  remove: { padding: 6 },
  cross: { fontSize: 16 },
});
