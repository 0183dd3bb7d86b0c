/*
 * Runs the chosen scenes in each pairing of language and theme and saves the screenshots in one
 * folder per pairing. `main` shares one harness for the whole run, but each scene gets freshly
 * reset service data and its own browser context, so scenes do not build on one another. `stageIn`
 * makes that context and the camera the scene uses. A failing scene is counted and the next one
 * still runs; the exit code tells of failures at the end.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PHONES } from '@test/server/demoSeed';

import { OUT_DIR, PHONE_VIEWPORT, startHarness, type Harness } from '../support/harness';
import { seedProfile, type Profile } from '../support/shell';
import { fakeRecogniser } from '../support/speech';
import { failing, signUp, waiting } from './onboarding';
import { MEMBER_SCENES, type Stage } from './scenes';

// Every screen and sheet in English and Arabic, light and dark, into e2e/out/gallery/ for a
// person to look at. `npm run gallery`; GALLERY_ONLY=scene,scene and GALLERY_VARIANTS=en-dark
// narrow a run.
const LANGUAGES = ['en', 'ar'] as const;
const THEMES = ['light', 'dark'] as const;
const GALLERY_DIR = join(OUT_DIR, 'gallery');

/**
 * An unset or empty list lets every name through. Names must match whole and without spaces:
 * `en-dark,ar-light` admits `en-dark` but not `en`.
 */
const only = (name: string, list: string | undefined) => !list || list.split(',').includes(name);

async function stageIn(
  harness: Harness,
  profile: Profile,
  dir: string,
  scheme: 'light' | 'dark',
): Promise<{ context: BrowserContext; page: Page; stage: Stage }> {
  const context = await harness.browser.newContext({
    viewport: PHONE_VIEWPORT,
    colorScheme: scheme,
    permissions: ['microphone'],
  });
  // The profile and the recogniser go into the context before the page exists, so that the app
  // finds them on its first load.
  await seedProfile(context, profile);
  await fakeRecogniser(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const stage: Stage = {
    page,
    language: profile.language === 'ar' ? 'ar' : 'en',
    open: async () => {
      await page.goto(harness.appUrl);
    },
    shoot: async (name) => {
      await page.screenshot({ path: join(dir, `${name}.png`), animations: 'disabled' });
      // `splice(0)` empties the list while reading it, so an error is reported once, with the
      // first shot after it.
      if (errors.length)
        console.warn(`  page errors before ${name}: ${errors.splice(0).join(' | ')}`);
    },
  };
  return { context, page, stage };
}

async function main() {
  const harness = await startHarness();
  let failed = 0;
  // Lives outside the variant loops so that each sign-up gets another number: 0944070000, then
  // 0944070001.
  let run = 0;
  try {
    for (const language of LANGUAGES) {
      for (const theme of THEMES) {
        const variant = `${language}-${theme}`;
        if (!only(variant, process.env.GALLERY_VARIANTS)) continue;
        const dir = join(GALLERY_DIR, variant);
        // Removes the variant's old shots, even those of scenes that GALLERY_ONLY leaves out of
        // this run.
        rmSync(dir, { recursive: true, force: true });
        mkdirSync(dir, { recursive: true });
        console.log(`${variant}:`);
        const scenes: [string, (stage: Stage) => Promise<void>, 'member' | 'new'][] = [
          ...Object.entries(MEMBER_SCENES).map(
            ([name, scene]) => [name, scene, 'member'] as [string, typeof scene, 'member'],
          ),
          ['waiting', (stage) => waiting(stage, harness.control), 'member'],
          ['failing', (stage) => failing(stage, harness.control), 'member'],
          [
            'signUp',
            (stage) => signUp(stage, harness.control, `09440${String(70000 + run++)}`),
            'new',
          ],
        ];
        for (const [name, scene, who] of scenes) {
          if (!only(name, process.env.GALLERY_ONLY)) continue;
          // The reset comes before signing in, so that the session belongs to the new data.
          await harness.control.reset({ seed: 'demo' });
          const session =
            who === 'member' ? await harness.control.signIn(DEMO_PHONES.samer) : undefined;
          const { context, page, stage } = await stageIn(
            harness,
            { language, theme, session },
            dir,
            theme,
          );
          const started = Date.now();
          try {
            await scene(stage);
            console.log(`  ${name} (${Date.now() - started} ms)`);
          } catch (error) {
            failed += 1;
            // An error from this shot is dropped, so that the scene's own error is the one
            // reported.
            await page.screenshot({ path: join(dir, `${name}-failure.png`) }).catch(() => {});
            console.error(`  ${name} FAILED: ${(error as Error).message.split('\n')[0]}`);
          } finally {
            await harness.control.clearScripts();
            await context.close();
          }
        }
      }
    }
  } finally {
    await harness.close();
  }
  if (failed) {
    console.error(`${failed} scene(s) failed`);
    process.exitCode = 1;
  }
}

void main();
