import { ar } from './ar';
import type { Dictionary } from './en';

// Standard Arabic until the dialect wording is written.
export const syCoa = { ...ar } satisfies Dictionary;
