import { NavigationService } from '@/Modules/Shared/Navigation';

type WithId = { id: string };

/** Where a group starts: its first unseen slide, or the first slide when all are seen. */
export function getNextIndexFromSeenSlides(slides: readonly { seen?: boolean }[]): number {
  const seen = slides.filter((slide) => slide.seen === true).length;
  return seen >= slides.length ? 0 : seen;
}

/** The group after the one with that id; the first group when the id is unknown; null after the last. */
export function getNextSlideGroup<T extends WithId>(groups: readonly T[], id: string): T | null {
  const index = groups.findIndex((group) => group.id === id);
  return groups[index + 1] ?? null;
}

/** The group before the one with that id; null for the first or an unknown id. */
export function getPreviousSlideGroup<T extends WithId>(groups: readonly T[], id: string): T | null {
  const index = groups.findIndex((group) => group.id === id);
  return index > 0 ? groups[index - 1] : null;
}

/** The page of the item with that id: 0 for no id, -1 when it is not there. */
export function getIndexBySlideId(slides: readonly WithId[], id: string | null | undefined): number {
  if (!id) return 0;
  return slides.findIndex((slide) => String(slide.id) === String(id));
}

/** Closes the player: one step back in the focused navigator. */
export function navigateBackFromSlide(): void {
  NavigationService.goBack();
}
