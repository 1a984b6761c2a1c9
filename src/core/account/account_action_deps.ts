import { ApiService } from '../api/api_service';
import { serviceLogger } from '../logging/app_service_logger';
import type { AppServices } from '../state/app_services';
import { ToastUtils } from '../ui/toast_utils';
import type { AccountActionDeps } from './account_actions';

const NO_BUSINESS_DATA = { onLogout: async () => undefined };

/** The account actions wired to the app's backend client, session, business data and toasts. */
export function appAccountActionDeps(holders: AppServices): AccountActionDeps {
  return {
    api: ApiService.instance,
    session: holders.globalManager,
    business: holders.businessDataManager ?? NO_BUSINESS_DATA,
    toast: (message) => ToastUtils.show(message),
    logger: serviceLogger,
  };
}
