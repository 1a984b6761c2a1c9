// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localErrorEnvelope, type ApiEnvelope } from '../api/api_envelope';
import { MemoryPreferencesBackend } from '../platform/preferences_backend';
import { SharedPreferences } from '../prefs/shared_preferences';
import type { AppRouter } from '../routing/app_router';
import { AppRouterContext } from '../routing/app_router_context';
import type { GlobalManager } from '../session/global_manager';
import { AppServicesContext } from '../state/app_services';
import type { AppServices } from '../state/app_services';
import { ChangeNotifier } from '../state/change_notifier';
import { MyMessagesScreen } from './my_messages_screen';
import { MyMessagesState } from './my_messages_state';

/**
 * A signed-in session reduced to a token, a user id and a mark-read call that does nothing. It
 * extends ChangeNotifier so that listeners can be attached to it.
 */
class FakeSession extends ChangeNotifier {
  authToken = 'tk';
  userId = '42';
  async markMessagesRead(): Promise<void> {}
}

const success = (data: unknown): ApiEnvelope => ({
  code: 'user_message_1000',
  numericCode: 1000,
  data,
  rawData: data,
  message: 'success',
});

/**
 * `updated` is in seconds; 0 makes the card show "--" instead of a time.
 */
const message = (id: number, updated: number) => ({
  id,
  message_id: `m${id}`,
  title: `标题${id}`,
  content: `内容${id}`,
  updated_at: updated,
});

/**
 * Mounts the screen over a real MyMessagesState and waits for its first load. `answers` is used up
 * as a queue, one per request in call order; once it is empty, further requests get a network
 * error envelope.
 */
async function show(answers: ApiEnvelope[]) {
  const preferences = await SharedPreferences.load(new MemoryPreferencesBackend());
  const session = new FakeSession();
  const state = new MyMessagesState({
    api: { post: async () => answers.shift() ?? localErrorEnvelope(9998, 'Network Error: gone') },
    session: session as unknown as GlobalManager,
    preferences,
    logError: () => undefined,
  });
  // The casts hide that only a few members exist, so a screen that reads another service needs it
  // added here.
  const holders = { globalManager: session } as unknown as AppServices;
  const router = { canPop: () => true, pop: async () => undefined } as unknown as AppRouter;
  render(
    <AppServicesContext.Provider value={holders}>
      <AppRouterContext.Provider value={router}>
        <MyMessagesScreen state={state} />
      </AppRouterContext.Provider>
    </AppServicesContext.Provider>,
  );
  // The zero timeout lets promise callbacks already queued by the opening load run first, and
  // `act` applies the resulting React updates before the test looks at the page.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
  return state;
}

afterEach(cleanup);

describe('MyMessagesScreen', () => {
  it('shows the empty view with the failure text under it', async () => {
    // The later properties override the envelope's own code and message, giving a backend refusal
    // with its own text.
    await show([
      { ...localErrorEnvelope(9998, ''), code: 'user_message_1003', message: '用户未登录' },
    ]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.getByText('有新通知会第一时间展示在这里')).toBeTruthy();
    expect(screen.getByText('用户未登录')).toBeTruthy();
  });

  it('lists cards with their times and loads more until the last page', async () => {
    await show([
      success({ messages: [message(2, 1_700_000_000), message(1, 0)], has_more: 1 }),
      success({ messages: [message(3, 5)], has_more: 0 }),
    ]);
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // This is the card of message 1. The other card's time depends on the device's zone, so it is
    // not checked.
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    // Message 3 arrives last but has time 5, between 1,700,000,000 and 0, so it lands in the
    // middle: cards are ordered newest first, not by arrival.
    expect(screen.getAllByRole('article').map((a) => a.querySelector('h2')?.textContent)).toEqual([
      '标题2',
      '标题3',
      '标题1',
    ]);
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
  });
});
