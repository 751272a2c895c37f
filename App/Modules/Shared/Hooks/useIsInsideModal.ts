import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';

/** Whether the focused screen is presented as a modal; read at each draw, not followed. */
export function useIsInsideModal(): boolean {
  return NavigationService.getCurrentOptions()?.presentation === 'modal';
}
