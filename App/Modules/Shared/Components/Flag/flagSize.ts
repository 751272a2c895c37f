/** The widths the flag image service offers. */
export const FLAG_SIZES = [20, 40, 80, 160, 320, 640, 1280, 2560] as const;

/** The offered width nearest to the target; on a tie the smaller one. */
export function snapFlagWidth(target: number): number {
  let best: number = FLAG_SIZES[0];
  for (const size of FLAG_SIZES) {
    if (Math.abs(size - target) < Math.abs(best - target)) best = size;
  }
  return best;
}

/** The flag picture's address: the service over https, "/w{W}/{code}.png". */
export function flagImageUrl(host: string, countryCode: string, width: number, pixelRatio: number): string {
  return `https://${host}/w${snapFlagWidth(width * pixelRatio)}/${countryCode.toLowerCase()}.png`;
}
