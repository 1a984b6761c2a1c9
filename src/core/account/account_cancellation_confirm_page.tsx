/*
 * Renders the last step before an account is cancelled and holds just two pieces of state, the
 * typed text and whether a request is running. The button works only while the text passes
 * phraseMatches and nothing is being sent. A press hands over to cancelAccount, which posts the
 * request and then either replaces the route or shows a failure toast.
 */
import { clsx } from 'clsx';
import { useState, type PointerEvent } from 'react';
import { PageTopBar } from '../ui/page_top_bar';
import { useScreenContext } from '../ui/screen_context';
import {
  cancelAccount,
  CANCELLATION_PHRASE,
  phraseMatches,
  type AccountActionDeps,
  type PageNavigator,
} from './account_actions';
import './cancellation_pages.css';

/** Props of the confirm page, pushed over the warning page without a path of its own. */
export interface AccountCancellationConfirmPageProps {
  readonly deps: AccountActionDeps;
  /** The route stack's navigator: a success replaces the warning page under this one. */
  readonly navigator: PageNavigator;
  readonly onBack: () => void;
}

/** The typed confirmation: the phrase to type and "确认注销". */
export function AccountCancellationConfirmPage({
  deps,
  navigator,
  onBack,
}: AccountCancellationConfirmPageProps) {
  const screen = useScreenContext();
  const [phrase, setPhrase] = useState('');
  const [sending, setSending] = useState(false);
  const matches = phraseMatches(phrase);
  // The getter asks the screen at every access, so cancelAccount sees the current state after its
  // await. A copied boolean would keep the value it had at render time.
  const page = {
    get mounted() {
      return screen.mounted;
    },
    navigator,
  };

  const confirm = (): void => {
    if (!matches || sending) return;
    setSending(true);
    // cancelAccount turns a refused or failed request into a toast, so this step frees the button
    // after either one and the user can retry with the phrase still in the field.
    void cancelAccount(deps, page, matches).finally(() => {
      // A success pops this page along with the warning page, so the flag is reset only while the
      // page is still shown.
      if (screen.mounted) setSending(false);
    });
  };

  // A tap outside the field puts the keyboard away.
  const blurField = (event: PointerEvent): void => {
    const active = document.activeElement;
    // Taps on the field itself are left out, otherwise placing the caret would drop the focus.
    if (active instanceof HTMLInputElement && event.target !== active) active.blur();
  };

  return (
    <div className="cancellation-page" onPointerDown={blurField}>
      <PageTopBar title="注销账号" onBack={onBack} />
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
