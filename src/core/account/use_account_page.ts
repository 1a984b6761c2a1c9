import { useAppRouter } from '../routing/app_router_context';
import { useScreenContext } from '../ui/screen_context';
import type { AccountPage } from './account_actions';

/** The calling page as the account actions see it: whether it is shown, and the app's router. */
export function useAccountPage(): AccountPage {
  const router = useAppRouter();
  const screen = useScreenContext();
  return {
    get mounted() {
      return screen.mounted;
    },
    navigator: {
      canPop: () => router.canPop(),
      pop: () => void router.pop(),
      replace: (path) => void router.replace(path),
    },
  };
}
