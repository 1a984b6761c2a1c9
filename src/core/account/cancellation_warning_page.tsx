/*
 * Lets a signed-in user cancel the account by typing a fixed phrase. The typed text lives in local
 * state and is compared on each render, and the result enables the confirm button. Confirming
 * hands cancelAccount the dependencies, a small view of this page and the match result; the
 * request, its outcome and any navigation are left to that function.
 */
import { clsx } from 'clsx';
import { useMemo, useState } from 'react';
import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import { useAppServices } from '../state/app_services';
import { PageTopBar } from '../ui/page_top_bar';
import { useScreenContext } from '../ui/screen_context';
import {
  cancelAccount,
  CANCELLATION_PHRASE,
  phraseMatches,
  type AccountPage,
} from './account_actions';
import { appAccountActionDeps } from './account_action_deps';
import './cancellation_pages.css';

/** The account cancellation page: the warning, the phrase to type and "确认注销". */
export function CancellationWarningPage() {
  const router = useAppRouter();
  const holders = useAppServices();
  const screen = useScreenContext();
  const [phrase, setPhrase] = useState('');
  const [sending, setSending] = useState(false);
  const matches = phraseMatches(phrase);
  // Rebuilt only when the services object changes, not on each keystroke.
  const deps = useMemo(() => appAccountActionDeps(holders), [holders]);
  const page: AccountPage = {
    // A getter, so code that asks after an await sees whether the screen is still there at that
    // moment, not at the time of the render.
    get mounted() {
      return screen.mounted;
    },
    navigator: {
      canPop: () => router.canPop(),
      pop: () => void router.pop(),
      replace: (path) => void router.replace(path),
    },
  };

  const confirm = (): void => {
    // Repeats the button's disabled condition, so the handler itself also refuses a wrong phrase
    // or a second request.
    if (!matches || sending) return;
    setSending(true);
    // `finally` covers refusal and failure as well as success; without it the button would stay
    // disabled after a failed attempt. The mounted check skips the update when the page has
    // already been replaced.
    void cancelAccount(deps, page, matches).finally(() => {
      if (screen.mounted) setSending(false);
    });
  };

  return (
    <div className="cancellation-page">
      <PageTopBar title="注销账号" onBack={() => void popOrGo(router, '/profile')} />
      <div className="cancellation-page__body">
        <h2 className="cancellation-page__heading">确认是否要注销当前账号</h2>
        <p className="cancellation-page__text">
          账号一旦注销成功，您的青岚历日账号将无法继续使用，账号下所有数据、记录等将无法访问和恢复。
        </p>
        <p className="cancellation-page__label">· 请输入以下内容以确认注销声明</p>
        <p className="cancellation-page__phrase">{CANCELLATION_PHRASE}</p>
        <input
          className="cancellation-page__field"
          aria-label="注销声明"
          placeholder="请输入以上文字..."
          value={phrase}
          onChange={(event) => setPhrase(event.target.value)}
        />
      </div>
      <div className="cancellation-page__bottom">
        <p className="cancellation-page__note">
          {'点击“确认注销”后，系统将自动开始执行注销流程，\n注销操作将无法撤回，请知晓。'}
        </p>
        <button
          type="button"
          className={clsx('cancellation-page__confirm', {
            'cancellation-page__confirm--on': matches,
          })}
          disabled={!matches || sending}
          onClick={confirm}
        >
          确认注销
        </button>
      </div>
    </div>
  );
}
