// Writes the phone-number metadata of Syria alone, taken from the library's mobile metadata, for
// the browser build's number check. Run it again after upgrading libphonenumber-js:
//   npx tsx scripts/syrianMobileMetadata.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { syrianOnly, type MobileMetadata } from '../src/kit/forms/syrianMetadata';

const library = require.resolve('libphonenumber-js/metadata.mobile.json');
const target = resolve(__dirname, '..', 'src', 'kit', 'forms', 'syrianMobileMetadata.json');
const full = JSON.parse(readFileSync(library, 'utf8')) as MobileMetadata;
writeFileSync(target, `${JSON.stringify(syrianOnly(full), null, 2)}\n`);
console.log(`wrote ${target}`);
