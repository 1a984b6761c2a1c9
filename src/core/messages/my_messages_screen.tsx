/*
 * Draws the message centre from a `MyMessagesState`, which holds the items, the loading flags and
 * the error text and carries out the requests. Mounting opens that state and unmounting closes it,
 * while its notifications redraw the page, so the components keep no copy of the data. The body is
 * a spinner, the card list or an empty view; pulling down refreshes either of the last two, and
 * the list's footer asks for the next page.
 */
import { useEffect, useState } from 'react';
import { ApiService } from '../api/api_service';
import { logger } from '../logging/log_manager';
import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import { useAppServices } from '../state/app_services';
import { useNotifier } from '../state/use_notifier';
import { PageTopBar } from '../ui/page_top_bar';
import { ProgressRing } from '../ui/progress_ring';
import { PullToRefresh } from '../ui/pull_to_refresh';
import { messageTimeText } from './message_time_text';
import { MyMessagesState } from './my_messages_state';
import { messageKey, type UserMessage } from './user_message';
import './my_messages_screen.css';

function MessageCard({ message }: { message: UserMessage }) {
  return (
    <article className="message-card">
      <div className="message-card__head">
        <h2 className="message-card__title">{message.title}</h2>
        <time className="message-card__time">{messageTimeText(message.updated_at)}</time>
      </div>
      <p className="message-card__content">{message.content}</p>
    </article>
  );
}

/**
 * The busy check comes first, so the button is gone while a page is loading and cannot be pressed
 * twice.
 */
function ListFooter({ state }: { state: MyMessagesState }) {
  if (state.loadingMore)
    return (
      <div className="my-messages__footer my-messages__footer--busy">
        <ProgressRing size={20} stroke={2} />
      </div>
    );
  if (!state.hasMore) return <div className="my-messages__footer-space" />;
  return (
    <div className="my-messages__footer">
      <button type="button" className="my-messages__more" onClick={() => void state.loadMore()}>
        加载更多
      </button>
    </div>
  );
}

/** The message centre page ("我的消息"): the user's notices, cached and kept in sync. */
export function MyMessagesScreen({ state: given }: { state?: MyMessagesState }) {
  const { globalManager } = useAppServices();
  const router = useAppRouter();
  // The initializer runs on mount and not on redraws, so the same state is kept and a different
  // `state` prop passed later is ignored. The cast on `preferences` checks nothing at run time:
  // they must be loaded before this page is shown.
  const [state] = useState(
    () =>
      given ??
      new MyMessagesState({
        api: ApiService.instance,
        session: globalManager,
        preferences: globalManager.preferences as NonNullable<typeof globalManager.preferences>,
        logError: (message, error) => logger.error(message, error),
      }),
  );
  useNotifier(state);
  // `state` keeps its identity, so redraws do not reopen it.
  useEffect(() => {
    void state.open();
    return () => state.close();
  }, [state]);

  let body;
  // Loading takes precedence over items already held.
  if (state.loading) {
    body = (
      <div className="my-messages__center">
        <ProgressRing />
      </div>
    );
  } else if (state.items.length > 0) {
    // Keys come from the message itself, not its position, because a later page can insert cards
    // between existing ones. `errorText` is not shown in this branch.
    body = (
      <PullToRefresh className="my-messages__list" onRefresh={() => state.refresh()}>
        {state.items.map((message) => (
          <MessageCard key={messageKey(message)} message={message} />
        ))}
        <ListFooter state={state} />
      </PullToRefresh>
    );
  } else {
    // The empty view can be pulled too, so a failed first load can be retried from here.
    body = (
      <PullToRefresh className="my-messages__list" onRefresh={() => state.refresh()}>
        <div className="my-messages__empty">
          <svg viewBox="0 0 24 24" width="56" height="56" aria-hidden="true">
            <path
              d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 12h-4a3 3 0 0 1-6 0H5V5h14z"
              fill="currentColor"
            />
          </svg>
          <p className="my-messages__empty-title">暂无消息</p>
          <p className="my-messages__empty-hint">有新通知会第一时间展示在这里</p>
          {state.errorText !== '' && <p className="my-messages__error">{state.errorText}</p>}
        </div>
      </PullToRefresh>
    );
  }

  // The top bar sits outside `body`, so going back is possible while messages are still loading.
  return (
    <div className="my-messages">
      <PageTopBar title="我的消息" onBack={() => void popOrGo(router, '/profile')} />
      {body}
    </div>
  );
}
