// A line the person at the terminal has to find among the request lines and the bundler's output
// (the one-time code): set apart by blank lines and rules, and in reverse video on a terminal.

const RULE = '━';

function wantsColour(stream: NodeJS.WriteStream): boolean {
  if (process.env.NO_COLOR) return false;
  if (process.env.FORCE_COLOR && process.env.FORCE_COLOR !== '0') return true;
  return stream.isTTY === true;
}

/** The line framed so that it stands out; coloured only where the output shows colours. */
export function notice(line: string, colour: boolean): string {
  const rule = RULE.repeat(Math.max(line.length + 4, 40));
  const body = `  ${line}  `;
  const shown = colour ? `\u001b[1;7m${body}\u001b[0m` : body;
  return `\n${rule}\n${shown}\n${rule}\n`;
}

/** Prints the line framed on the service's console. */
export function printNotice(line: string): void {
  console.log(notice(line, wantsColour(process.stdout)));
}
