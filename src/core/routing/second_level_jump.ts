import { debugPrint } from '../logging/debug_print';
import type { FrameScheduler } from '../platform/frame_scheduler';
import type { AppRouter } from './app_router';
import { isProfileBranchPath } from './tab_branches';

/** The BaZi chart input page, reached over the profile tab. */
export const SECOND_LEVEL_TARGET = '/bazi_paipan';

/** What the jumps need: the router once it exists, and the frames. */
export interface SecondLevelJumpDeps {
  /** The router; throws (or is missing) while it is not ready. */
  readonly router: () => AppRouter;
  readonly frames: FrameScheduler;
}

/**
 * Pages that live over the profile tab, reached in two steps: select the profile tab, then push
 * the target after the next frame. One pending target at a time: several redirects before a frame
 * leave only the last, and the first callback to run consumes it.
 */
export class SecondLevelJumps {
  private pendingTarget: string | null = null;

  constructor(private readonly deps: SecondLevelJumpDeps) {}

  /** The target waiting for its post-frame jump, if any. */
  get pending(): string | null {
    return this.pendingTarget;
  }

  /** Stores `target` as pending and jumps to it after the next frame. */
  scheduleSecondLevelJump(target: string, source: string): void {
    this.pendingTarget = target;
    this.deps.frames.addPostFrameCallback(() => this.jump(source));
  }

  /** Opens "/bazi_paipan" over the profile tab; the push is skipped when `isMounted` turns false. */
  openProfileSecondLevel(isMounted: () => boolean): void {
    let router: AppRouter;
    let currentPath: string;
    try {
      router = this.deps.router();
      currentPath = router.path;
    } catch (error) {
      debugPrint(`[WidgetLaunch] 无法获取当前路由信息: ${String(error)}`);
      return;
    }
    const alreadyInProfile = isProfileBranchPath(currentPath);
    debugPrint(
      `[WidgetLaunch] openProfileSecondLevel: currentPath=${currentPath}, alreadyInProfile=${alreadyInProfile}, target=${SECOND_LEVEL_TARGET}`,
    );
    if (alreadyInProfile) {
      debugPrint('[WidgetLaunch] 当前已在 profile 分支，跳过 go(/profile)');
    } else {
      debugPrint('[WidgetLaunch] 先切到 /profile');
      void router.go('/profile');
    }
    this.deps.frames.addPostFrameCallback(() => {
      if (!isMounted()) return;
      debugPrint(`[WidgetLaunch] postFrame push(${SECOND_LEVEL_TARGET})`);
      void router.push(SECOND_LEVEL_TARGET);
    });
  }

  private jump(source: string): void {
    const target = this.pendingTarget;
    if (target === null) return;
    this.pendingTarget = null;
    let router: AppRouter;
    let currentPath: string;
    try {
      router = this.deps.router();
      currentPath = router.path;
    } catch (error) {
      debugPrint(`[AppRouter] 无法获取当前路由信息: ${String(error)}`);
      return;
    }
    const alreadyInProfile = isProfileBranchPath(currentPath);
    debugPrint(
      `[AppRouter] ${source} 调度二级跳转: currentPath=${currentPath}, alreadyInProfile=${alreadyInProfile}, target=${target}`,
    );
    if (alreadyInProfile) {
      void router.push(target);
      return;
    }
    void router.go('/profile');
    this.deps.frames.addPostFrameCallback(() => void router.push(target));
  }
}
