import { canPop, go, pop } from '@/config/routes/navigation';

/** Back to where the screen was opened; opened by address, that is the dashboard. */
export function leaveScreen(): void {
  if (canPop()) pop();
  else go('/dashboard');
}
