import { createContext, useContext } from 'react';
import type { BusinessDataManager } from '../account/business_data_manager';
import type { GlobalManager } from '../session/global_manager';
import type { WebPageBridge } from '../ui/prepare_web_page';
import type { ChangeNotifier } from './change_notifier';
import type { ScheduleSource } from './schedule_source';

/**
 * What the pages need of the running app: its state holders. The app fills them in at start-up;
 * the router reaches pages through `useAppRouter`.
 */
export interface AppServices {
  /** Created by start-up; absent until the schedules are built. */
  readonly scheduleProvider: ScheduleSource | null;
  readonly businessDataManager: BusinessDataManager | null;
  readonly globalManager: GlobalManager;
  readonly weatherService: ChangeNotifier | null;
  /** Runs after a login has refreshed the synced settings (the reminders re-plan). */
  readonly afterLoginRefresh?: () => void;
  /** Handles what in-app web pages post on their script channel; ignored when absent. */
  readonly webPageBridge?: WebPageBridge;
  /** Shares a solar term's poster through the share sheet; completes when the share has ended. */
  readonly solarTermPosterShare?: (termName: string) => Promise<void>;
  /** Rebuilds the home-screen widgets' data from the current settings; never fails. */
  readonly updateHomeWidgets?: () => Promise<void>;
  /**
   * Opens a fortune tool's page through `push`, by the tool's index in declaration order; the
   * BaZi feature owns the routes. Without it a tool tile opens nothing.
   */
  readonly openMysticismEntry?: (push: (route: string) => void, entry: number) => void;
}

/** Publishes the running app's services to every page below. */
export const AppServicesContext = createContext<AppServices | null>(null);

/** The running app's services; read without listening (subscribe with `useNotifier`). */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesContext');
  return services;
}
