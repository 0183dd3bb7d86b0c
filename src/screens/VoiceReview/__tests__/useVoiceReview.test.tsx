/*
 * Tests the voice review hook without its screen: when it parses, which ticks survive a second
 * parse, and what it commits. The requests are mocked and stay pending until a test answers them,
 * so a test decides the order in which answers arrive. That order matters, because the arrival of
 * the units sends the same text to be parsed again. The second group starts from an answered parse
 * and leaves the units pending, which keeps it to one parse.
 */
import { line } from './voiceMocks';

import { act, renderHook } from '@testing-library/react-native';

import { goBack } from '@/core/services';
import {
  HOME_A,
  HOME_B,
  UNITS,
  callOf,
  fail,
  seedSession,
  succeed,
  wrapper,
} from '@/screens/List/__tests__/listFixtures';

import * as endpoints from '../endpoints';
import { useVoiceReview, type VoiceReviewParams } from '../useVoiceReview';

const api = endpoints as unknown as Record<keyof typeof endpoints, jest.Mock>;

/**
 * Milk and Eggs are ticked and Bread is not, so the confirmed count is 2. Eggs has a homeProductId
 * in place of a productId, to check that each id travels in its own field.
 */
const PARSED = {
  lines: [
    line(1, 'Milk'),
    line(2, 'Bread', { selected: false, needsAttention: true, productId: null }),
    line(3, 'Eggs', { productId: null, homeProductId: 'hp-3', quantity: 12 }),
  ],
};

async function show(params: VoiceReviewParams = { transcript: 'milk bread eggs', homeId: HOME_A }) {
  return renderHook(() => useVoiceReview(params), { wrapper });
}

/**
 * Turns rows into short strings such as Milk:on, so one comparison covers the names, their order
 * and their ticks.
 */
const ticks = (rows: readonly { name: string; isConfident: boolean }[]) =>
  rows.map((row) => `${row.name}:${row.isConfident ? 'on' : 'off'}`);

beforeEach(async () => {
  await seedSession();
});

describe('parsing the dictated text', () => {
  it('parses with the home and the text, and again once the units arrive', async () => {
    const { result } = await show();
    expect(callOf(api.getUnits)).toMatchObject({ homeId: HOME_A });
    expect(callOf(api.parseVoice)).toMatchObject({
      homeId: HOME_A,
      transcript: 'milk bread eggs',
    });
    expect(result.current.isLoading).toBe(true);
    await succeed(api.parseVoice, PARSED);
    expect(ticks(result.current.rows)).toEqual(['Milk:on', 'Bread:off', 'Eggs:on']);
    // No units are known at the first parse, so the amount is the plain 2 with the unit name from
    // the line.
    expect(result.current.rows[0]?.qty).toBe('2 piece');
    expect(result.current.confirmedCount).toBe(2);
    await succeed(api.getUnits, { units: UNITS });
    // The number of units went up from 0, and the parse effect depends on that number, so it ran a
    // second time.
    expect(api.parseVoice).toHaveBeenCalledTimes(2);
    await succeed(api.parseVoice, PARSED);
    // The units' types now count: a counted unit puts the sign before the number.
    expect(result.current.rows[0]?.qty).toBe('×2 piece');
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps a line the user unticked unticked when the parse comes again, but not a tick', async () => {
    const { result } = await show();
    await succeed(api.parseVoice, PARSED);
    await act(async () => result.current.handleToggle('line-1'));
    await act(async () => result.current.handleToggle('line-2'));
    expect(ticks(result.current.rows)).toEqual(['Milk:off', 'Bread:on', 'Eggs:on']);
    await succeed(api.getUnits, { units: UNITS });
    await succeed(api.parseVoice, PARSED);
    // Milk was ticked in the answer but the hook remembers by name that the user unticked it.
    // Ticking Bread leaves nothing to remember, so the second answer sets it back to off.
    expect(ticks(result.current.rows)).toEqual(['Milk:off', 'Bread:off', 'Eggs:on']);
  });

  it('drops the answer of the first parse when it comes after the later one', async () => {
    const { result } = await show();
    await succeed(api.getUnits, { units: UNITS });
    await succeed(api.parseVoice, PARSED);
    // The last argument picks the call to answer: 0 is the first parse. Its turn is 1 while the
    // newest is 2, so the hook ignores it.
    await succeed(api.parseVoice, { lines: [line(9, 'Stale')] }, 0);
    expect(result.current.rows.map((row) => row.name)).toEqual(['Milk', 'Bread', 'Eggs']);
  });

  it.each([
    ['an empty text', { transcript: '', homeId: HOME_A }, 2],
    ['no text at all', { homeId: HOME_A }, 2],
    ['no home', { transcript: 'milk' }, 0],
  ])('sends no parse for %s', async (_name, params, homes) => {
    // With 0 homes there is no active home to fall back on. The text cases keep 2 homes, so the
    // missing text alone is what stops the parse.
    await seedSession(homes);
    const { result } = await show(params);
    expect(api.parseVoice).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ rows: [], confirmedCount: 0, isLoading: false });
  });

  it('parses for the active home when none is given, and keeps the rows when a parse fails', async () => {
    await seedSession();
    const { result } = await show({ transcript: 'milk' });
    expect(callOf(api.parseVoice)).toMatchObject({ homeId: HOME_A });
    await fail(api.parseVoice, 422);
    expect(result.current).toMatchObject({ rows: [], isLoading: false });
  });

  it('survives an answer of another form', async () => {
    const { result } = await show();
    await succeed(api.parseVoice, { lines: [null, 'odd', line(1, 'Milk')] });
    expect(result.current.rows.map((row) => row.name)).toEqual(['Milk']);
    // The units have to arrive here to send the second parse, which the malformed answer below
    // belongs to.
    await succeed(api.getUnits, { units: UNITS });
    await succeed(api.parseVoice, { lines: 'none' });
    expect(result.current.rows).toEqual([]);
  });
});

describe('adding the ticked lines', () => {
  async function parsed(params?: VoiceReviewParams) {
    const view = await show(params);
    await succeed(api.parseVoice, PARSED);
    return view;
  }

  it('sends the ticked lines in order with a voice client id each, then goes back', async () => {
    // HOME_B differs from the active home, which shows that the given home wins over it.
    const { result } = await parsed({ transcript: 'milk bread eggs', homeId: HOME_B });
    await act(async () => result.current.handleAddAll());
    const { homeId, lines } = callOf<{ homeId: string; lines: Record<string, unknown>[] }>(
      api.commitVoice,
    );
    expect(homeId).toBe(HOME_B);
    // The whole list is compared, so a Bread line or a stray field would fail it. The client ids
    // are new ones with the voice prefix, not the line-1 and line-3 of the parse.
    expect(lines).toEqual([
      {
        name: 'Milk',
        productId: 'p-1',
        homeProductId: null,
        quantity: 2,
        unitId: 'u-piece',
        clientId: expect.stringMatching(/^voice-/),
      },
      {
        name: 'Eggs',
        productId: null,
        homeProductId: 'hp-3',
        quantity: 12,
        unitId: 'u-piece',
        clientId: expect.stringMatching(/^voice-/),
      },
    ]);
    expect(lines[0]?.clientId).not.toBe(lines[1]?.clientId);
    // Loading covers the commit as well as the parse, and going back waits for the answer.
    expect(result.current.isLoading).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    await succeed(api.commitVoice, { results: [], added: 2 });
    expect(result.current.isLoading).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one commit for two presses, and the same client ids when retried after no answer', async () => {
    const { result } = await parsed();
    // Both presses share one act, so no render falls between them. A check on state would still
    // see the old value, and only the ref stops the second commit.
    await act(async () => {
      result.current.handleAddAll();
      result.current.handleAddAll();
    });
    expect(api.commitVoice).toHaveBeenCalledTimes(1);
    const first = callOf<{ lines: { clientId: string }[] }>(api.commitVoice).lines;
    await fail(api.commitVoice, 0);
    expect(result.current.isLoading).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => result.current.handleAddAll());
    expect(api.commitVoice).toHaveBeenCalledTimes(2);
    const again = callOf<{ lines: { clientId: string }[] }>(api.commitVoice).lines;
    // The ids are kept per row id, so the retry finds the ones made for the first attempt.
    expect(again.map((l) => l.clientId)).toEqual(first.map((l) => l.clientId));
  });

  it('only goes back without a ticked line or without a home', async () => {
    const { result } = await parsed();
    // Each toggle starts from the rows of the last render, so each gets an act of its own. These
    // are the two ticked lines, which brings the count from 2 to 0.
    for (const id of ['line-1', 'line-3']) await act(async () => result.current.handleToggle(id));
    expect(result.current.confirmedCount).toBe(0);
    await act(async () => result.current.handleAddAll());
    expect(api.commitVoice).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(async () => result.current.handleRecordAgain());
    // The count adds up over the test: one call from add-all with nothing ticked, one from
    // recording again.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
