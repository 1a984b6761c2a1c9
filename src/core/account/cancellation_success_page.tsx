/*
 * Renders the static end page of a cancelled account, with two ways out. The back button hands
 * popOrGo the path /profile, while the home button sends the router to the root path whatever lies
 * beneath. It takes no props and keeps no state, so the router from the context is all it depends
 * on.
 */
import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import { PageTopBar } from '../ui/page_top_bar';
import './cancellation_pages.css';

/** Shown after the account was cancelled. */
export function CancellationSuccessPage() {
  const router = useAppRouter();
  return (
    <div className="cancellation-page">
      <PageTopBar title="注销账号" onBack={() => void popOrGo(router, '/profile')} />
      <div className="cancellation-page__done">
        <svg viewBox="0 0 24 24" width="64" height="64" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="#22c55e" />
          <path d="m10 15.2-3.2-3.2-1.4 1.4 4.6 4.6 8.6-8.6-1.4-1.4z" fill="#fff" />
        </svg>
        <h2 className="cancellation-page__heading">账号已注销</h2>
        <p className="cancellation-page__text">
          您的青岚历日账号已注销，账号下的数据将无法恢复。本机保存的日程、生日和倒数日仍可继续使用。
        </p>
        <button
          type="button"
          className="cancellation-page__home"
          onClick={() => void router.go('/')}
        >
          返回首页
        </button>
      </div>
    </div>
  );
}
