/** @jest-environment node */
import { productId, unitId } from '../catalogData';
import { Store } from '../store';
import { type Api, apiAs, startTestService, type TestService } from '../testHelpers';
import { parseTranscript } from '../voiceParser';
import { vocabularyOf } from '../vocabulary';

describe('reading a dictated list', () => {
  const store = new Store();
  // A line without a matching term shows its spoken words in place of a product id, so the table
  // below can tell known from unknown products. No home exists under the given id, so matching
  // rests on the catalogue alone.
  const parse = (transcript: string) =>
    parseTranscript(transcript, vocabularyOf(store, 'no-home'), store.catalog.units).map(
      (line) => ({
        product: line.term?.id ?? line.spoken,
        quantity: line.quantity,
        unit: line.unit?.key ?? null,
        attention: line.needsAttention,
      }),
    );
  const tomato = productId('tomato');
  const milk = productId('milk');

  // The Arabic dual ending carries the amount, so كيلوين reads as 2 kilo, and ونص adds a half to
  // give 1.5. Without a spoken amount, a known product gets 1 and its own unit, such as a litre
  // for milk. A dozen becomes 12 pieces. Bread in litres keeps what was said but is flagged, as
  // are batteries, which the catalogue lacks.
  it.each([
    [
      '2 kilo tomatoes and milk',
      [
        { product: tomato, quantity: 2, unit: 'kilo', attention: false },
        { product: milk, quantity: 1, unit: 'litre', attention: false },
      ],
    ],
    [
      'كيلوين بندورة وحليب',
      [
        { product: tomato, quantity: 2, unit: 'kilo', attention: false },
        { product: milk, quantity: 1, unit: 'litre', attention: false },
      ],
    ],
    ['٣ كيلو بندورة', [{ product: tomato, quantity: 3, unit: 'kilo', attention: false }]],
    [
      'كيلو ونص لحمة',
      [{ product: productId('lamb'), quantity: 1.5, unit: 'kilo', attention: false }],
    ],
    [
      'a kilo and a half of rice',
      [{ product: productId('rice'), quantity: 1.5, unit: 'kilo', attention: false }],
    ],
    [
      'ربطتين بقدونس، وخبز',
      [
        { product: productId('parsley'), quantity: 2, unit: 'bunch', attention: false },
        { product: productId('bread'), quantity: 1, unit: 'bunch', attention: false },
      ],
    ],
    [
      'a dozen eggs',
      [{ product: productId('eggs'), quantity: 12, unit: 'piece', attention: false }],
    ],
    [
      '2kg potatoes',
      [{ product: productId('potato'), quantity: 2, unit: 'kilo', attention: false }],
    ],
    [
      '3 litres of bread',
      [{ product: productId('bread'), quantity: 3, unit: 'litre', attention: true }],
    ],
    ['batteries', [{ product: 'batteries', quantity: 1, unit: null, attention: true }]],
  ])('reads "%s"', (transcript, lines) => {
    expect(parse(transcript)).toEqual(lines);
  });

  it('is surer of a line that names its amount and a known product', () => {
    // The exact scores are left open and just their order is fixed: a spoken amount with a known
    // product, then a known product alone, then an unknown one.
    const [said, unsaid, unknown] = parseTranscript(
      '2 kilo tomatoes, milk, sparklers',
      vocabularyOf(store, 'no-home'),
      store.catalog.units,
    ).map((line) => line.confidence);
    expect(said).toBeGreaterThan(unsaid);
    expect(unsaid).toBeGreaterThan(unknown);
  });
});

describe('the voice paths', () => {
  let service: TestService;
  let api: Api;
  let homeId: string;

  beforeEach(async () => {
    service = await startTestService({ seed: 'empty' });
    const seeded = await service.control.seed({
      users: [{ phone: '0944000001', name: 'Owner' }],
      homes: [{ name: 'Flat', owner: '0944000001' }],
    });
    homeId = seeded.homes[0].id;
    // The client asks in Syrian Arabic, so the names, the unit name and the reason below are
    // expected in Arabic, with the English name in its separate field.
    api = apiAs(service.url, seeded.users[0].token, 'ar-SY');
  });
  afterEach(() => service.close());

  it('offers candidate lines with both names and what needs a look', async () => {
    const reply = await api<{ lines: Record<string, unknown>[] }>('POST', 'voice/parse', {
      query: { homeId },
      body: { transcript: 'كيلوين بندورة و شموع' },
    });
    // A known product comes back selected with its product id. An unknown one is still offered,
    // but unselected, flagged, and with a reason that says it will be added under its own name.
    expect(reply.data.lines).toEqual([
      expect.objectContaining({
        name: 'بندورة',
        name_en: 'Tomatoes',
        quantity: 2,
        unitId: unitId('kilo'),
        unitName: 'كيلو',
        selected: true,
        needsAttention: false,
        productId: productId('tomato'),
        homeProductId: null,
      }),
      expect.objectContaining({
        name: 'شموع',
        selected: false,
        needsAttention: true,
        reason: 'غير موجود في الكتالوج، سيضاف باسمه',
        productId: null,
      }),
    ]);
    // The commit recognises repeats by client id. If two lines shared one, the second would be
    // taken for a repeat of the first and get lost.
    expect(String(reply.data.lines[0].clientId)).not.toBe(String(reply.data.lines[1].clientId));
    // A transcript of spaces alone is refused with 422 instead of giving an empty list of lines.
    expect(
      (await api('POST', 'voice/parse', { query: { homeId }, body: { transcript: '  ' } })).status,
    ).toBe(422);
  });

  it('adds the committed lines once, however often the commit comes', async () => {
    const lines = [
      {
        name: 'بندورة',
        productId: productId('tomato'),
        homeProductId: null,
        quantity: 2,
        unitId: unitId('kilo'),
        clientId: 'voice-1',
      },
      {
        name: 'شموع',
        productId: null,
        homeProductId: null,
        quantity: 1,
        unitId: null,
        clientId: 'voice-2',
      },
    ];
    const first = await api<{ added: number }>('POST', 'voice/commit', {
      query: { homeId },
      body: { lines },
    });
    // The second commit carries the same client ids, as after a lost answer. Each line is reported
    // as a duplicate, added is 0, and the list holds two items instead of four.
    const again = await api<{ added: number; results: { status: string }[] }>(
      'POST',
      'voice/commit',
      {
        query: { homeId },
        body: { lines },
      },
    );
    expect(first).toMatchObject({ status: 201, data: { added: 2 } });
    expect(again.data.added).toBe(0);
    expect(again.data.results.map((result) => result.status)).toEqual(['duplicate', 'duplicate']);
    const list = await api<{ missingCount: number }>('GET', 'list', { query: { homeId } });
    expect(list.data.missingCount).toBe(2);
  });

  // The first line would be fine by itself, and the second names a product id the catalogue does
  // not have. The count of 0 shows that the good line was not added before the bad one was found.
  it('refuses a commit with a line it cannot add, and adds none of its lines', async () => {
    const reply = await api('POST', 'voice/commit', {
      query: { homeId },
      body: {
        lines: [
          { name: 'Milk', productId: productId('milk'), quantity: 1, clientId: 'voice-3' },
          {
            name: 'Ghost',
            productId: '0123456789abcdef01234567',
            quantity: 1,
            clientId: 'voice-4',
          },
        ],
      },
    });
    expect(reply.status).toBe(422);
    expect(
      (await api<{ missingCount: number }>('GET', 'list', { query: { homeId } })).data.missingCount,
    ).toBe(0);
  });
});
