import { assembleHouse, type House } from '@/core/house';

let house: House | null = null;

/** The app's one house: assembled by the first call, which the entry makes at program start. */
export function appHouse(): House {
  house ??= assembleHouse();
  return house;
}
