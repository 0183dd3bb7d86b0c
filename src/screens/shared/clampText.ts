/** The text cut to at most `limit` characters, never through the middle of a surrogate pair. */
export function clampText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.charCodeAt(limit - 1);
  const splitsPair = cut >= 0xd800 && cut <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}
