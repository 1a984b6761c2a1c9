import { useEffect, useMemo, useRef } from 'react';
import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import { useAppServices } from '../state/app_services';
import { ModalStack, type ModalRoute } from '../ui/modal_stack';
import { PageTopBar } from '../ui/page_top_bar';
import type { AccountActionDeps, PageNavigator } from './account_actions';
import { appAccountActionDeps } from './account_action_deps';
import { AccountCancellationConfirmPage } from './account_cancellation_confirm_page';
import './cancellation_pages.css';

const RISKS = [
  {
    title: '· 永久注销，无法登录',
    body: '一旦注销，您的青岚历日账号将无法继续使用，且会解除第三方账号的绑定关系。',
  },
  {
    title: '· 信息抹除，无法恢复',
    body: '注销后，账号下的所有数据、记录等将无法访问和找回，账号一旦注销完成，将无法恢复。',
  },
] as const;

/**
 * The account cancellation warning: the two risks and "已清楚风险，继续注销", which opens the
 * confirm page over this one. The confirm page has no path: it closes with this page, so a
 * success that replaces this page by the success page takes both away.
 */
export function AccountCancellationWarningPage({
  deps,
  stack = ModalStack.root,
}: {
  deps?: AccountActionDeps;
  stack?: ModalStack;
}) {
  const router = useAppRouter();
  const holders = useAppServices();
  const actionDeps = useMemo(() => deps ?? appAccountActionDeps(holders), [deps, holders]);
  const confirmRoute = useRef<ModalRoute | null>(null);

  useEffect(
    () => () => {
      confirmRoute.current?.pop();
      confirmRoute.current = null;
    },
    [],
  );

  const navigator: PageNavigator = {
    canPop: () => router.canPop(),
    pop: () => void router.pop(),
    // The confirm page goes with the page it was opened over, not after that page's exit.
    replace: (path) => {
      confirmRoute.current?.pop();
      void router.replace(path);
    },
  };

  const openConfirm = (): void => {
    if (confirmRoute.current?.isActive) return;
    confirmRoute.current = stack.push(
      (route) => (
        <AccountCancellationConfirmPage
          deps={actionDeps}
          navigator={navigator}
          onBack={() => route.pop()}
        />
      ),
      { kind: 'page', barrierDismissible: false, label: '确认注销' },
    );
  };

  return (
    <div className="cancellation-page">
      <PageTopBar title="注销账号" onBack={() => void popOrGo(router, '/profile')} />
      <div className="cancellation-page__body">
        <h2 className="cancellation-page__heading">注销账户存在以下风险</h2>
        {RISKS.map((risk) => (
          <section key={risk.title} className="cancellation-page__risk">
            <h3 className="cancellation-page__risk-title">{risk.title}</h3>
            <p className="cancellation-page__text">{risk.body}</p>
          </section>
        ))}
      </div>
      <div className="cancellation-page__bottom">
        <button type="button" className="cancellation-page__proceed" onClick={openConfirm}>
          已清楚风险，继续注销
        </button>
      </div>
    </div>
  );
}
