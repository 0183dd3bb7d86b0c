import type { ReactElement } from 'react';

import { renderWithProviders, type ProviderOptions } from '@test/support/renderWithProviders';

import { StoreWrapper } from './modelHarness';

/** A screen drawn with every provider and the real store. */
export function renderScreen(ui: ReactElement, options: ProviderOptions = {}) {
  return renderWithProviders(<StoreWrapper>{ui}</StoreWrapper>, options);
}
