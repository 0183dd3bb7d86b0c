import type { Harness } from '../e2e/support/harness';
import type { SavedSession } from '../e2e/support/shell';

type Seeded = { session: SavedSession; itemIds: readonly string[] };

/**
 * One member with one home of `items` list items (and `purchases` bought ones spread over twenty
 * days, two in three priced), on an emptied stand-in; the saved session that opens it.
 */
export async function seedBigHome(
  harness: Harness,
  { phone, items, purchases = 0 }: { phone: string; items: number; purchases?: number },
): Promise<Seeded> {
  await harness.control.reset({ seed: 'empty' });
  const { users, homes } = await harness.control.seed({
    users: [{ phone, name: 'Bench' }],
    homes: [
      {
        name: 'Big',
        owner: phone,
        items: Array.from({ length: items }, (_, n) => ({
          name: `Item ${String(n).padStart(4, '0')}`,
          quantity: (n % 5) + 1,
        })),
        purchases: Array.from({ length: purchases }, (_, n) => ({
          name: `Bought ${String(n).padStart(4, '0')}`,
          daysAgo: n % 20,
          price: n % 3 === 0 ? null : 100 + n,
        })),
      },
    ],
  });
  const [user] = users;
  const [home] = homes;
  return {
    session: {
      token: user!.token,
      user: { id: user!.id, name: user!.name, phone: user!.phone },
      homes: [{ id: home!.id, name: home!.name }],
    },
    itemIds: home!.itemIds,
  };
}
