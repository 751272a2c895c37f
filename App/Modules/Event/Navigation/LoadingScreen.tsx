import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { NavigationService } from '@/Modules/Shared/Navigation';

export const LOADING_TEXTS = { goBack: 'Go back' } as const;

const goBack = () => NavigationService.goBack();

/** The event while its records load; after a while the spinner offers the way back. */
export function LoadingScreen() {
  return <InitialLoader onRetry={goBack} buttonLabel={LOADING_TEXTS.goBack} testID="event.loading" />;
}
