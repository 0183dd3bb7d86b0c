import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

/** One accessibility fault, where it was seen. */
export type Finding = { screen: string; rule: string; impact: string; targets: string[] };

const BLOCKING = new Set(['serious', 'critical']);

/** Roles a user operates; each must carry a name. */
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'menuitem',
  'option',
] as const;

const UNNAMED = new RegExp(`^(\\s*)- (${CONTROL_ROLES.join('|')})(?=$|[ :\\[])(?! ")`);

/**
 * The visible controls the browser's own accessibility tree gives no name, each shown with the
 * lines above it in that tree, which say where it stands.
 */
async function unnamedControls(root: Locator): Promise<string[]> {
  const lines = (await root.ariaSnapshot()).split('\n');
  return lines.flatMap((line, at) =>
    UNNAMED.test(line)
      ? [
          lines
            .slice(Math.max(0, at - 2), at + 1)
            .map((shown) => shown.trim())
            .join(' / '),
        ]
      : [],
  );
}

/** The colours and their ratio a contrast fault reports. */
function colours(checks: readonly { data?: unknown }[]): string {
  const data = checks[0]?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor) return '';
  return ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})`;
}

/** Whether the document says the language it is written in, and its direction. */
async function documentLanguage(page: Page, language: string): Promise<string[]> {
  const expected = `lang="${language}" dir="${language === 'en' ? 'ltr' : 'rtl'}"`;
  const shown = await page.evaluate(
    () => `lang="${document.documentElement.lang}" dir="${document.documentElement.dir}"`,
  );
  return shown === expected ? [] : [`html ${shown}, wanted ${expected}`];
}

// The open layer on top; what lies under it was checked on its own screen.
const TOP_LAYER = '[aria-modal="true"]';

export type AuditOptions = {
  /** Only the layer on top of the screen. */
  layer?: boolean;
  /** Only these axe rules (a second appearance needs only its colours checked). */
  rules?: readonly string[];
};

/**
 * Runs axe over the page as it stands, checks every control is named and the document carries
 * the interface language; returns the serious and critical faults, each with its screen.
 */
export async function audit(
  page: Page,
  screen: string,
  language: string,
  { layer = false, rules }: AuditOptions = {},
): Promise<Finding[]> {
  // The app draws in one frame: axe runs in it, without the blank page that joins frames' results.
  let axe = new AxeBuilder({ page }).setLegacyMode();
  if (layer) axe = axe.include(TOP_LAYER);
  if (rules) axe = axe.withRules([...rules]);
  const { violations } = await axe.analyze();
  const findings: Finding[] = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => `${node.target.join(' ')}${colours(node.any)}`),
    }));
  const root = layer ? page.locator(TOP_LAYER).last() : page.locator('body');
  const unnamed = await unnamedControls(root);
  if (unnamed.length > 0) {
    findings.push({ screen, rule: 'control-without-name', impact: 'serious', targets: unnamed });
  }
  const wrongLanguage = await documentLanguage(page, language);
  if (wrongLanguage.length > 0) {
    findings.push({ screen, rule: 'document-language', impact: 'serious', targets: wrongLanguage });
  }
  return findings;
}

/** The findings by rule, each target with the screens it was seen on, as lines to read. */
export function describeFindings(findings: readonly Finding[]): string {
  const byRule = new Map<string, Map<string, string[]>>();
  for (const { screen, rule, impact, targets } of findings) {
    const key = `${rule} (${impact})`;
    const seen = byRule.get(key) ?? new Map<string, string[]>();
    for (const target of targets) seen.set(target, [...(seen.get(target) ?? []), screen]);
    byRule.set(key, seen);
  }
  return [...byRule]
    .map(
      ([rule, seen]) =>
        `${rule}:\n${[...seen].map(([target, screens]) => `    ${target}  on ${screens.join('; ')}`).join('\n')}`,
    )
    .join('\n');
}

/** The test ids the Tab key reaches, one per press, from a first control onwards. */
export async function tabOrder(first: Locator, presses: number): Promise<string[]> {
  const page = first.page();
  await first.focus();
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const reached = [await focused()];
  for (let n = 1; n < presses; n += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused());
  }
  return reached;
}

/** The test ids of the controls inside a part of the page, as the Tab key should reach them. */
export async function controlsIn(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    Array.from(
      node.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input, textarea'),
    )
      .filter((control) => (control as HTMLElement).offsetParent !== null)
      .filter((control) => control.getAttribute('aria-disabled') !== 'true')
      .map((control) => control.getAttribute('data-testid') ?? '')
      .filter(Boolean),
  );
}
