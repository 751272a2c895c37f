/*
 * Checks the line counts of titles and speakers for list rows, horizontal tiles and vertical
 * tiles. Each case overrides a few fields of a shared base and runs both functions on the same
 * input.
 */
import { speakerLines, titleLines } from './sessionLines';

const base = {
  variant: 'timeline' as const,
  mode: 'linear' as const,
  density: 'compact' as const,
  hasExtras: false,
  outer: 0,
  inner: 0,
  renderedLines: 1,
};

describe('session tile lines', () => {
  it.each([
    ['a list row', { variant: 'listItem' as const }, 5, 3],
    ['the horizontal timeline, compact', { mode: 'timeline' as const }, 1, 2],
    ['the horizontal timeline, detailed', { mode: 'timeline' as const, density: 'detailed' as const }, 2, 2],
    // (100 - 35) / 20 = 3.25; speakers: (100 - (1 x 18 + 17)) / 12 = 5.4.
    ['a vertical tile with speakers', { hasExtras: true, outer: 100 }, 3, 5],
    ['a short vertical tile with speakers', { hasExtras: true, outer: 40 }, 1, 0],
    // 40 spare points give two more lines than the title last took.
    ['a vertical tile with room to spare', { outer: 100, inner: 60, renderedLines: 2 }, 4, 3],
    // 10 points too little take a line away.
    ['a vertical tile that overflows', { outer: 50, inner: 60, renderedLines: 3 }, 2, -1],
    ['a vertical tile that overflows by far', { outer: 10, inner: 60, renderedLines: 2 }, 1, -3],
  ])('%s', (_name, input, title, speakers) => {
    // The 50 point tile with 60 points of content has -10 spare; -10 / 18 truncates to 0, so the
    // title code forces -1 and three lines become two.
    const lines = { ...base, ...input };
    expect(titleLines(lines)).toBe(title);
    // Speaker counts can be negative: (50 - (3 x 18 + 17)) / 12 is -1.75, which truncates to -1.
    expect(speakerLines(lines)).toBe(speakers);
  });
});
