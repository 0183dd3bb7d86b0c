// Seams of the review screen: its endpoints and going back. Import this file before the screen.
import type { VoiceParseLine } from '@/core/network';

jest.mock('../endpoints', () => ({
  commitVoice: jest.fn(),
  getUnits: jest.fn(),
  parseVoice: jest.fn(),
}));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  goBack: jest.fn(),
}));

/** A parse line as the service sends it; sure of itself unless told otherwise. */
export function line(
  n: number,
  name: string,
  fields: Partial<VoiceParseLine> = {},
): VoiceParseLine {
  return {
    clientId: `line-${n}`,
    name,
    quantity: 2,
    unitId: 'u-piece',
    unitName: 'piece',
    confidence: 0.9,
    selected: true,
    needsAttention: false,
    reason: '',
    productId: `p-${n}`,
    homeProductId: null,
    ...fields,
  };
}
