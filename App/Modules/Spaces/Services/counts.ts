/** "1 post", "3 new posts": the last word takes the plural unless the number is exactly 1. */
export function countedNoun(count: number, phrase: string, plural = `${phrase}s`): string {
  return `${count} ${count === 1 ? phrase : plural}`;
}

/** The post count of a space card: "999 posts", from a thousand on "1.3k posts". */
export function formatPostCount(count: number): string {
  if (count < 1000) return countedNoun(count, 'post');
  // One decimal, halves rounded up (toFixed would round 1.25 down through binary error).
  const tenths = Math.floor(count / 100 + 0.5 + 1e-9);
  return `${(tenths / 10).toFixed(1)}k posts`;
}

/** Posts on the server that the shown list does not hold yet; never below 0. */
export function newPostCount(probeTotal: number | undefined, listTotal: number | undefined): number {
  if (listTotal === undefined || listTotal === null) return 0;
  return Math.max(0, (probeTotal ?? 0) - listTotal);
}

export const MAX_LISTED_COUNT = 20;

/** The number of listed posts, or "20+" past twenty. */
export function listedCountText(count: number): string {
  return count > MAX_LISTED_COUNT ? `${MAX_LISTED_COUNT}+` : String(count);
}
