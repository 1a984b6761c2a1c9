/*
 * Follows a page's share request from the posted text to the reply the page receives, with the
 * share service replaced by a mock and the web view by an in-memory one that records scripts. The
 * address rule is tested alone first. The message handler is then run against a page state with a
 * controller attached, and its outcome is read back from the recorded scripts, the posted events
 * or the log lines. The last suite executes the generated script to show that it delivers the
 * reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../../core/api/service_logger';
import { MemoryWebView } from '../../core/platform/memory_web_view';
import { WebViewPageState } from '../../core/ui/web_view_page_state';
import type { WeChatShareResult } from '../sharing/share_results';
import {
  handleBridgeMessage,
  isShareAllowedPage,
  shareResultScript,
  type ShareBridgeDeps,
} from './share_bridge';

const BASE = 'https://api.example.cn/api_v1/';
const INVITE = `${BASE}invite_center?userid=7&token=t&app_id=10003`;

describe('isShareAllowedPage', () => {
  // With this base the one accepted path is `/api_v1/invite_center`, compared whole, so a longer
  // or nested path fails. Port and scheme are part of the origin, which is why `:8443` and `http`
  // are refused. The empty address does not parse as a URL and gives false instead of throwing.
  it.each([
    ['the invite centre', INVITE, true],
    ['the invite centre without a query', `${BASE}invite_center`, true],
    ['a legal page', `${BASE}agreement?app_id=10003`, false],
    ['another host', 'https://evil.example.cn/api_v1/invite_center', false],
    ['another port', 'https://api.example.cn:8443/api_v1/invite_center', false],
    ['plain http', 'http://api.example.cn/api_v1/invite_center', false],
    ['a longer path', `${BASE}x/invite_center_old`, false],
    ['a path that only starts alike', `${BASE}invite_center_old`, false],
    ['no address', '', false],
  ])('%s → %s', (_, url, allowed) => {
    expect(isShareAllowedPage(BASE, url)).toBe(allowed);
  });
});

/**
 * The controller has to be attached: without one, `handleBridgeMessage` returns before it sends
 * its reply, and the script assertions would have nothing to read.
 */
function pageAt(url: string) {
  const page = new WebViewPageState();
  const web = new MemoryWebView();
  page.url = url;
  page.setController(web);
  return { page, web };
}

function deps(
  result: WeChatShareResult = { success: true, cancelled: false, message: '分享成功' },
) {
  const logger = new RecordingLogger();
  const shareImageFromUrl = vi.fn(async () => result);
  const bridge: ShareBridgeDeps = { apiBaseUrl: BASE, shareImageFromUrl, logger };
  return { bridge, logger, shareImageFromUrl };
}

/**
 * Reads the JSON between `var result=` and the first `};` of the script. The match is lazy, so a
 * reply message containing `};` would be cut short. Without a match the result is null, which
 * fails the comparison instead of throwing here.
 */
const replyOf = (script: string | undefined): unknown =>
  JSON.parse(/var result=(\{.*?\});/.exec(script ?? '')?.[1] ?? 'null');

describe('handleBridgeMessage', () => {
  // The legal page's request carries a usable image address, so its refusal can come only from the
  // page check. The request without `imageUrl` comes from the invite centre, so it passes that
  // check and fails on the empty address.
  it.each<[string, string, string, unknown]>([
    [
      'no imageUrl',
      INVITE,
      '{"action":"wechat_share_image"}',
      { success: false, canceled: false, message: '图片地址为空' },
    ],
    [
      'a legal page',
      `${BASE}agreement`,
      '{"action":"wechat_share_image","imageUrl":"https://a/b.png"}',
      { success: false, canceled: false, message: '当前页面不支持分享' },
    ],
    [
      'a share of the invite centre',
      INVITE,
      '{"action":"wechat_share_image","imageUrl":"https://cdn/b.png","scene":"timeline"}',
      { success: true, canceled: false, message: '分享成功' },
    ],
  ])('answers %s', async (_, url, message, reply) => {
    const { page, web } = pageAt(url);
    const { bridge } = deps();
    await handleBridgeMessage(message, page, bridge);
    expect(web.scripts).toHaveLength(1);
    expect(replyOf(web.scripts[0])).toEqual(reply);
    // `toEqual` ignores key order, so the order the page expects is checked separately.
    expect(Object.keys(replyOf(web.scripts[0]) as object)).toEqual([
      'success',
      'canceled',
      'message',
    ]);
  });

  it('shares to a chat when no scene is given, and passes a cancellation on', async () => {
    const { page, web } = pageAt(INVITE);
    const { bridge, shareImageFromUrl } = deps({
      success: false,
      cancelled: true,
      message: '已取消分享',
    });
    // A number in `imageUrl` is turned into its JSON text, so 42 reaches the share function as
    // '42'. The absent scene falls back to 'session'. The service's `cancelled` becomes `canceled`
    // in the reply.
    await handleBridgeMessage('{"action":"wechat_share_image","imageUrl":42}', page, bridge);
    expect(shareImageFromUrl).toHaveBeenCalledWith('42', 'session');
    expect(replyOf(web.scripts[0])).toEqual({
      success: false,
      canceled: true,
      message: '已取消分享',
    });
  });

  // These payloads are valid JSON, so the handler's catch, which would log, is not reached. The
  // two objects stop at the action comparison, where a missing action counts as an empty string.
  it.each(['[1,2]', '42', '"text"', 'null', '{"action":"other"}', '{}'])(
    'gives %s no reply and no log line',
    async (message) => {
      const { page, web } = pageAt(INVITE);
      const { bridge, logger } = deps();
      await handleBridgeMessage(message, page, bridge);
      expect([web.scripts, logger.lines]).toEqual([[], []]);
    },
  );

  it('logs bad JSON and answers nothing', async () => {
    const { page, web } = pageAt(INVITE);
    const { bridge, logger } = deps();
    await handleBridgeMessage('{not json', page, bridge);
    expect(logger.messages('error')).toEqual(['WebViewPage: invalid bridge payload']);
    expect(web.scripts).toEqual([]);
  });

  it('posts the reply as the page event where the web view cannot run scripts in it', async () => {
    const { page, web } = pageAt(INVITE);
    const posted: unknown[] = [];
    // The handler chooses its channel by testing whether `postToPage` exists, so adding the method
    // to this instance is enough to switch it. The reply then travels as an object rather than as
    // script text, and no script may follow.
    Object.assign(web, {
      postToPage: async (name: string, value: unknown) => void posted.push({ name, value }),
    });
    await handleBridgeMessage('{"action":"wechat_share_image"}', page, deps().bridge);
    expect(posted).toEqual([
      {
        name: 'zedodo_share_result',
        value: { success: false, canceled: false, message: '图片地址为空' },
      },
    ]);
    expect(web.scripts).toEqual([]);
  });

  it('logs a reply the page could not take', async () => {
    const { page, web } = pageAt(INVITE);
    // The rejection must end inside `notifyShareResult`. The app's bridge discards the handler's
    // promise with `void`, so an error passed on would become an unhandled rejection.
    web.runJavaScript = () => Promise.reject(new Error('gone'));
    const { bridge, logger } = deps();
    await handleBridgeMessage('{"action":"wechat_share_image"}', page, bridge);
    expect(logger.messages('error')).toEqual(['WebViewPage: notify share result failed']);
  });
});

describe('shareResultScript', () => {
  it('hands the reply to onZedodoShareResult and the zedodo_share_result event', () => {
    const seen: unknown[] = [];
    const target = new EventTarget();
    // `dispatchEvent` is wrapped in an arrow function so that it runs with `target` as its
    // receiver; copied over bare, it would be called on this object and throw.
    const fakeWindow = {
      onZedodoShareResult: (value: unknown) => seen.push(['callback', value]),
      dispatchEvent: (event: Event) => target.dispatchEvent(event),
    };
    target.addEventListener('zedodo_share_result', (event) =>
      seen.push(['event', (event as CustomEvent).detail]),
    );
    const reply = { success: true, canceled: false, message: '分享成功' };
    // Naming the function's parameters `window` and `CustomEvent` lets the script find the fake
    // window where no browser global exists. Event dispatch is synchronous, so `seen` shows the
    // true order: the callback, then the event.
    new Function('window', 'CustomEvent', shareResultScript(reply))(fakeWindow, CustomEvent);
    expect(seen).toEqual([
      ['callback', reply],
      ['event', reply],
    ]);
  });
});
