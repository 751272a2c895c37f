import { DebugButton } from '@/Modules/Core/Debug';
import { useTheme } from '@/Modules/Shared/Theme';

// The first signed-out screen and the lobby offer the debug screen (sandbox builds only).
export function OnboardingDebugButton() {
  const theme = useTheme();
  return <DebugButton color={theme.system.text.primary} />;
}
