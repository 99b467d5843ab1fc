/** The query pairs of a share card, by name; names and values are plain texts. */
export type ShareQuery = Readonly<Record<string, string>>;

/**
 * The query of a share card: "image=" and the picture key first, then the caller's pairs,
 * joined by "&". Every name and value is encoded, so no value can add pairs of its own.
 */
export function buildShareQuery(imageKey: string, query: ShareQuery): string {
  const pairs = [`image=${encodeURIComponent(imageKey)}`];
  for (const [name, value] of Object.entries(query)) {
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}
