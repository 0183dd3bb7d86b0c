// Seams of the category screen: its endpoint and navigation. Import this file before the screen.
jest.mock('../endpoints', () => ({ getProducts: jest.fn() }));
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  navigate: jest.fn(),
}));

export {};
