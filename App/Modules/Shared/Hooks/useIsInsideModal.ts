// The service's own file, for the same reason as in useGetParam.
import { NavigationService } from '@/Modules/Core/Navigation/NavigationService';

/** Whether the focused screen is presented as a modal; read at each draw, not followed. */
export function useIsInsideModal(): boolean {
  return NavigationService.getCurrentOptions()?.presentation === 'modal';
}
