import { ApiService } from '../api/api_service';
import { serviceLogger } from '../startup/core_services';
import type { AppStateHolders } from '../startup/startup_services';
import { ToastUtils } from '../ui/toast_utils';
import type { AccountActionDeps } from './account_actions';

const NO_BUSINESS_DATA = { onLogout: async () => undefined };

/** The account actions wired to the app's backend client, session, business data and toasts. */
export function appAccountActionDeps(holders: AppStateHolders): AccountActionDeps {
  return {
    api: ApiService.instance,
    session: holders.globalManager,
    business: holders.businessDataManager ?? NO_BUSINESS_DATA,
    toast: (message) => ToastUtils.show(message),
    logger: serviceLogger,
  };
}
