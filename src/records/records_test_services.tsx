import type { ReactNode } from 'react';
import { createMemoryPlatform } from '../core/platform/memory_platform';
import { GlobalManager } from '../core/session/global_manager';
import { type AppServices, AppServicesContext } from '../core/state/app_services';

/** The running app's services for a page test: a session over the memory platform. */
export function recordsTestServices(fields: Partial<AppServices> = {}): AppServices {
  return {
    scheduleProvider: null,
    businessDataManager: null,
    globalManager: new GlobalManager(createMemoryPlatform()),
    weatherService: null,
    ...fields,
  };
}

/** Wraps a page in the app services context. */
export function WithServices({
  services = recordsTestServices(),
  children,
}: {
  services?: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}
