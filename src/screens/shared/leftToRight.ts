/**
 * A text that runs left to right inside right-to-left text too (phone numbers): the leading
 * left-to-right mark gives the browser's automatic direction a strong character to go by.
 */
export function leftToRight(text: string): string {
  return text ? `\u200E${text}` : '';
}
