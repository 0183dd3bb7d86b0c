/*
 * Shows the components that present data: avatars, list rows, headings, settings rows, badges,
 * tags, invite codes and the empty state. The content is fixed except for the list rows, whose
 * bought flag can be toggled. Those toggles are kept as overrides beside the constant rows, so the
 * fixtures are never changed and a fresh mount starts from them again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Avatar,
  EmptyState,
  InviteCode,
  ListRow,
  SectionHeader,
  SettingRow,
  SyncBadge,
  Tag,
  TAG_TYPES,
} from '@/components';
import { SYNC_STATE } from '@/core/domain/constants';
import { formatNumber } from '@/core/domain/formatting';

import { Section } from '../DevSections';
import { useDevStyles } from '../devStyles';
import { Specimen } from './Specimen';

/**
 * The rows cover the flags apart and together: neither, pending, bought, then both. Homes differ
 * so that some match the active home `البيت` and some do not, and the last row has none. `id` is
 * the React key, the end of the test ID and the key of the override map, so a duplicate would make
 * two rows toggle together. The last name is 120 characters without a space, from `X7` repeated 60
 * times.
 */
const ROWS = [
  {
    id: 'plain',
    name: 'حليب كامل الدسم',
    home: 'البيت',
    meta: '2 L · Dairy',
    isBought: false,
    isPending: false,
  },
  {
    id: 'other',
    name: 'Bread',
    home: 'Beach house',
    meta: 'Bakery',
    isBought: false,
    isPending: false,
  },
  { id: 'pending', name: 'Eggs', home: 'البيت', meta: '', isBought: false, isPending: true },
  {
    id: 'bought',
    name: 'Tomatoes',
    home: 'البيت',
    meta: '1 kg · Vegetables',
    isBought: true,
    isPending: false,
  },
  {
    id: 'both',
    name: 'Olive oil with a rather long name that wraps',
    home: 'Beach house',
    meta: 'A meta line long enough to be cut at its end on a phone',
    isBought: true,
    isPending: true,
  },
  // A pasted code: one word far longer than the name's column.
  { id: 'long', name: 'X7'.repeat(60), home: '', meta: 'Codes', isBought: false, isPending: false },
];

/**
 * In the item object, `isBought` comes after `...row` so that the override wins over the fixture's
 * value. The quantity is the row's position plus one, so the `bought` row at index 3 shows 4 after
 * the `×`. Tags are drawn from `TAG_TYPES`, so a new type appears without an edit. Invite validity
 * and tag labels are ready-made text, hence their translation is switched off.
 */
export function DisplaySection() {
  const styles = useDevStyles();
  // Holds only the rows that were pressed; the others fall back to their fixture. Pressing the
  // `bought` row computes `!(undefined ?? true)` and stores false. On the next draw `??` keeps
  // that false, where `||` would fall through to the fixture's true and the row could not be
  // unticked. The map is copied on each toggle because React skips the redraw when it gets the
  // same object back.
  const [bought, setBought] = useState<Record<string, boolean>>({});
  return (
    <Section title="Display" testID="dev.display">
      <Specimen name="Avatar: small, medium, large" row>
        <Avatar initials="ر ع" size="small" />
        <Avatar initials="S K" />
        <Avatar initials="ل" size="large" />
      </Specimen>
      <Specimen name="ListRow: plain, other home, pending, bought, both, one long word (list of البيت)">
        <View style={styles.column}>
          {ROWS.map((row, index) => (
            <ListRow
              key={row.id}
              item={{
                ...row,
                qty: `×${formatNumber(index + 1)}`,
                isBought: bought[row.id] ?? row.isBought,
              }}
              activeHomeName="البيت"
              onToggle={() => setBought({ ...bought, [row.id]: !(bought[row.id] ?? row.isBought) })}
              testID={`dev.row.${row.id}`}
            />
          ))}
        </View>
      </Specimen>
      <Specimen name="SectionHeader: small, large, success with count 0">
        <SectionHeader label="Carrefour" count={formatNumber(4)} />
        <SectionHeader label="Bought today" count="0" size="large" tone="success" />
      </Specimen>
      <Specimen name="SettingRow: with subtitle and count, without press, destructive">
        <View style={styles.column}>
          <SettingRow
            title="screens.profileTab.homes"
            subtitle="screens.profileTab.myProfileMeta"
            count={formatNumber(2)}
            onPress={() => undefined}
            testID="dev.setting"
          />
          <SettingRow title="screens.profileTab.myProfile" showChevron={false} />
          <SettingRow title="common.leave" destructive onPress={() => undefined} />
        </View>
      </Specimen>
      <Specimen name="SyncBadge: synced with 3, syncing with 5, offline with 12" row>
        <SyncBadge state={SYNC_STATE.SYNCED} pending={3} testID="dev.sync.synced" />
        <SyncBadge state={SYNC_STATE.SYNCING} pending={5} testID="dev.sync.syncing" />
        <SyncBadge state={SYNC_STATE.OFFLINE} pending={12} testID="dev.sync.offline" />
      </Specimen>
      <Specimen name="Tag: every type" row>
        {TAG_TYPES.map((type) => (
          <Tag key={type} label={type} translate={false} type={type} />
        ))}
      </Specimen>
      <Specimen name="InviteCode: share and copy, share alone">
        <InviteCode
          label="screens.homeDetail.inviteLabel"
          code="K7QX-22"
          validity={`${formatNumber(30)} / ${formatNumber(5)}`}
          translateValidity={false}
          onShare={() => undefined}
          onCopy={() => undefined}
          testID="dev.invite"
        />
        <InviteCode
          label="screens.createHome.inviteLabel"
          code="B2MN-90"
          onShare={() => undefined}
          testID="dev.invite2"
        />
      </Specimen>
      <Specimen name="EmptyState: title, message and action">
        <EmptyState
          title="screens.addSheet.notFoundTitle"
          titleParams={['kiwi']}
          message="screens.addSheet.notFoundSubtitle"
          actionLabel="screens.addSheet.notFoundCta"
          actionParams={['kiwi']}
          onAction={() => undefined}
        />
      </Specimen>
    </Section>
  );
}
