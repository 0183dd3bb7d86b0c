/*
 * Checks the console notice: the line stands whole between two equal rules, and escape codes
 * appear only when colours are asked for.
 */
import { notice } from '../notice';

const LINE = '[tolvi stand-in] one-time code for +963944123456: 1234';

describe('a notice on the console', () => {
  it('stands between blank lines and rules, the line itself kept whole', () => {
    const lines = notice(LINE, false).split('\n');
    // The fifth piece is what follows the last line break, after the lower rule.
    expect(lines).toHaveLength(5);
    const [before, top, shown, bottom] = lines;
    expect(before).toBe('');
    expect(top).toMatch(/^━{40,}$/);
    expect(bottom).toBe(top);
    expect(shown.trim()).toBe(LINE);
    // The rule must grow with the text, so a long line never sticks out beyond it.
    expect(top.length).toBeGreaterThanOrEqual(shown.length);
  });

  it('shows the line in reverse video only where colours are wanted', () => {
    expect(notice(LINE, false)).not.toContain('\u001b[');
    expect(notice(LINE, true)).toContain(`\u001b[1;7m  ${LINE}  \u001b[0m`);
  });
});
