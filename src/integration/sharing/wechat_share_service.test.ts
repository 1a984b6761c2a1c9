/*
 * Runs WeChatShareService against in-memory versions of the SDK, file system, clock, HTTP client,
 * album and share sheet, and checks the result records, the log lines and what is left behind.
 * Each call of setup builds a fresh set, so registrations, listeners and files do not carry over
 * between tests. A share that waits for WeChat takes three steps: start the call without awaiting
 * it, let settle bring it to its wait, then answer through sdk.respond or move the fake clock.
 * Awaiting the call first would hang, because nothing else ends that wait.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import { MemoryBytesClient, type BytesResponse } from '../../core/platform/http_bytes';
import { HttpTimeoutError } from '../../core/platform/http_transport';
import { MemoryFileSystem } from '../../core/platform/memory_file_system';
import { MemoryPhotoAlbum, type PhotoPermission } from '../../core/platform/photo_album';
import { BrowserWeChatSdk } from '../../core/platform/browser_wechat_sdk';
import { MemoryShareSheet, type ShareResult } from '../../core/platform/share_sheet';
import { MemoryWeChatSdk, type WeChatSdk } from '../../core/platform/wechat_sdk';
import {
  albumAnswerSaved,
  NO_ANSWER_TEXT,
  SHARE_WAIT_MS,
  WeChatShareService,
} from './wechat_share_service';
import type { WeChatShareResult } from './share_results';

/**
 * Seven bytes, a length the size test below relies on. The service looks at the length of an image
 * and not at its content, so these need not form a whole picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * A reply that passes each check of the download; a test overrides just the field it is about.
 */
const image = (over: Partial<BytesResponse> = {}): BytesResponse => ({
  status: 200,
  contentType: 'image/png',
  finalUrl: 'https://cdn.example.com/a.png',
  bytes: PNG,
  ...over,
});

/** The service over memory stand-ins; `sdkOver` puts another SDK in place of `sdk`. */
function setup(
  reply: (url: string) => BytesResponse | Error = () => image(),
  sdkOver?: (files: MemoryFileSystem, share: MemoryShareSheet) => WeChatSdk,
) {
  const sdk = new MemoryWeChatSdk();
  const files = new MemoryFileSystem();
  // This is 06:03:27 UTC, or 1772863407000 in epoch milliseconds, the number in the expected file
  // and album names below.
  const clock = new FakeClock('2026-03-07T14:03:27+08:00');
  const logger = new RecordingLogger();
  const http = new MemoryBytesClient((url) => reply(url));
  const album = new MemoryPhotoAlbum();
  const share = new MemoryShareSheet();
  // With sdkOver the service runs on that SDK, while the returned sdk is still the memory one and
  // sees nothing of the share.
  const service = new WeChatShareService({
    sdk: sdkOver?.(files, share) ?? sdk,
    files,
    clock,
    logger,
    http,
    album,
    share,
    appId: 'wx123',
  });
  return { sdk, files, clock, logger, http, album, share, service };
}

/** Lets the service reach its wait for WeChat's answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('WeChatShareService.shareImageBytes', () => {
  it('never hands empty bytes to the SDK', async () => {
    const { sdk, service } = setup();
    expect(await service.shareImageBytes(new Uint8Array(), 'session')).toEqual({
      success: false,
      cancelled: false,
      message: '分享图片为空',
    });
    // The length check comes before registration, so an empty image does not reach the SDK at all.
    expect([sdk.registrations, sdk.shares]).toEqual([[], []]);
  });

  // The match is exact and case-sensitive, so "Timeline" falls back to a chat just as an unknown
  // or empty text does.
  it.each([
    ['timeline', 'timeline'],
    ['Timeline', 'session'],
    ['moment', 'session'],
    ['', 'session'],
    ['session', 'session'],
  ])('scene text %j shares to %s', async (text, scene) => {
    const { sdk, service } = setup();
    const sharing = service.shareImageBytes(PNG, text);
    // send must have queued its entry before respond is called. An earlier answer would find no
    // entry to complete, and the share would go on waiting.
    await settle();
    sdk.respond({ errCode: 0, errStr: '' });
    expect((await sharing).message).toBe('分享成功');
    expect(sdk.shares.map((s) => s.scene)).toEqual([scene]);
  });

  it('registers once with the app id and reports a missing WeChat after registering', async () => {
    const { sdk, service } = setup();
    sdk.installed = false;
    expect((await service.shareImageBytes(PNG, 'session')).message).toBe('未安装微信，无法分享');
    // The first call set the registered flag although it failed at the installed check, so this
    // one goes straight to that check and the SDK sees a single registration.
    expect((await service.shareImageBytes(PNG, 'session')).message).toBe('未安装微信，无法分享');
    expect(sdk.registrations).toEqual(['wx123']);
  });

  it.each([
    [false, '微信 SDK 初始化失败'],
    [new Error('sdk'), '微信 SDK 初始化异常'],
  ])(
    'a registration answering %s fails with %s and is tried again next time',
    async (answer, text) => {
      const { sdk, service } = setup();
      sdk.registerAnswer = answer;
      expect((await service.shareImageBytes(PNG, 'session')).message).toBe(text);
      expect((await service.shareImageBytes(PNG, 'session')).message).toBe(text);
      // The registered flag is set only after register answers true. A false or a throw leaves it
      // unset, so each of the two calls registers again.
      expect(sdk.registrations).toHaveLength(2);
    },
  );

  // The last column: whether the callback line is also a warning (only for codes WeChat's
  // answers do not name).
  it.each<[number | undefined, string, boolean, boolean, string, boolean]>([
    [0, '', true, false, '分享成功', false],
    [-4, '', false, true, '已取消分享', false],
    [-2, '', false, false, '微信拒绝分享，请检查微信开放平台的包名/签名/AppId配置', false],
    [-3, 'sent failed', false, false, '分享失败(errCode:-3): sent failed', true],
    [-3, '', false, false, '分享失败(errCode:-3)，请检查微信配置或稍后重试', true],
    [undefined, '', false, false, '分享失败(errCode:unknown)，请检查微信配置或稍后重试', true],
  ])(
    'errCode %s errStr %j gives %s/%s "%s", a warning too: %s',
    async (errCode, errStr, success, cancelled, message, warned) => {
      const { sdk, service, files, logger } = setup();
      const sharing = service.shareImageBytes(PNG, 'session');
      await settle();
      sdk.respond({ errCode, errStr });
      // With code -3, the errStr "sent failed" is appended to the message, while an empty errStr
      // gives the advice to check the configuration instead. A missing code is shown as "unknown".
      expect(await sharing).toEqual({ success, cancelled, message });
      const line = `WeChatShareService: share callback errCode=${errCode ?? 'unknown'}, errStr=${errStr}`;
      expect(logger.messages('debug')).toContain(line);
      expect(logger.messages('warning').includes(line)).toBe(warned);
      // The temporary image is gone once the call has ended, and nobody listens any more.
      expect(await files.list('/tmp')).toEqual([]);
      // The answer has already taken the entry off the queue; unlisten must still notice that the
      // queue is empty and drop the SDK subscription.
      expect(sdk.listenerCount).toBe(0);
    },
  );

  it.each<[ShareResult, WeChatShareResult]>([
    ['shared', { success: true, cancelled: false, message: '分享成功' }],
    ['dismissed', { success: false, cancelled: true, message: '已取消分享' }],
    [
      'downloaded',
      { success: true, cancelled: false, message: '浏览器中无法打开微信，图片已下载到本机' },
    ],
  ])('the browser stand-in reports the share sheet ending %s as %o', async (outcome, result) => {
    // The SDK is built over the same files and sheet that setup returns, so the outcome set on
    // share below reaches it.
    const { logger, share, service } = setup(
      () => image(),
      (files, sheet) => new BrowserWeChatSdk(files, sheet),
    );
    share.result = outcome;
    expect(await service.shareImageBytes(PNG, 'timeline')).toEqual(result);
    expect(share.fileShares).toHaveLength(1);
    // A dismissal counts as cancelled and a download as a success, so neither reaches the warning
    // branch.
    expect(logger.messages('warning')).toEqual([]);
  });

  it('writes the image as invite_share_<ms>.jpg and logs its path and size', async () => {
    const { sdk, service, logger } = setup();
    const sharing = service.shareImageBytes(PNG, 'session');
    await settle();
    // The name ends in .jpg whatever the bytes are.
    expect(sdk.shares[0]?.path).toBe('/tmp/invite_share_1772863407000.jpg');
    sdk.respond({ errCode: 0, errStr: '' });
    await sharing;
    // The size is read back from the file system after the write.
    expect(logger.messages('debug')).toContain(
      'WeChatShareService: android image path=/tmp/invite_share_1772863407000.jpg, size=7',
    );
  });

  it('does not call a share WeChat never answered a success', async () => {
    const { sdk, service, clock } = setup();
    const sharing = service.shareImageBytes(PNG, 'session');
    // The 20 second timer is set only after the SDK reports the image as sent. Advancing the clock
    // before that would pass no timer, and the share would go on waiting.
    await settle();
    clock.advance(SHARE_WAIT_MS);
    expect(await sharing).toEqual({ success: false, cancelled: false, message: NO_ANSWER_TEXT });
    expect(sdk.listenerCount).toBe(0);
  });

  it('gives each of two overlapping shares its own answer, oldest first', async () => {
    const { sdk, service, clock } = setup();
    const first = service.shareImageBytes(PNG, 'session');
    clock.advance(1);
    const second = service.shareImageBytes(PNG, 'timeline');
    await settle();
    // The service matches answers by order alone, so -4 takes the first entry off the queue and
    // leaves the second waiting.
    sdk.respond({ errCode: -4, errStr: '' });
    expect((await first).cancelled).toBe(true);
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await settle();
    // The first share has ended and run unlisten by now. The subscription must survive that
    // because the second entry is still queued; otherwise the next respond would go unheard.
    expect(secondDone).toBe(false);
    sdk.respond({ errCode: 0, errStr: '' });
    expect((await second).success).toBe(true);
  });

  it.each([
    [false, '无法拉起微信，请稍后重试'],
    [new Error('binder'), '微信分享异常，请稍后重试'],
  ])('a send answering %s fails with %s', async (answer, text) => {
    const { sdk, service } = setup();
    sdk.sendAnswer = answer;
    // Neither case waits for an answer: false returns at once and a throw goes to the catch, so
    // the clock need not move. The finally block still takes the entry off the queue.
    expect((await service.shareImageBytes(PNG, 'session')).message).toBe(text);
    expect(sdk.listenerCount).toBe(0);
  });
});

describe('WeChatShareService.shareImageFromUrl', () => {
  it('downloads the image and shares it', async () => {
    const { sdk, service, http } = setup();
    const sharing = service.shareImageFromUrl('https://cdn.example.com/a.png', 'timeline');
    await settle();
    sdk.respond({ errCode: 0, errStr: '' });
    expect((await sharing).success).toBe(true);
    // The download gets the same 20 seconds as the wait for an answer. The 10 MiB limit, 10485760
    // bytes, is handed to the HTTP client because download does not measure the body itself.
    expect(http.requests[0]?.limits).toEqual({ timeoutMs: 20_000, maxBytes: 10 * 1024 * 1024 });
  });

  it('refuses an empty address before registering', async () => {
    const { sdk, service } = setup();
    expect((await service.shareImageFromUrl('', 'session')).message).toBe('分享图片地址为空');
    expect(sdk.registrations).toEqual([]);
  });

  // download checks the requested address, then the final address, the status, the length and the
  // content type. The size and time-out failures come from the HTTP client as exceptions; 11 MiB
  // is 11534336 bytes, 1 MiB over the limit.
  it.each<[string, string, BytesResponse | Error, string]>([
    ['a 404', 'https://cdn.example.com/a.png', image({ status: 404 }), 'http status: 404'],
    [
      'an empty body',
      'https://cdn.example.com/a.png',
      image({ bytes: new Uint8Array() }),
      'empty image bytes',
    ],
    [
      'an http address',
      'http://cdn.example.com/a.png',
      image(),
      'refused address: http://cdn.example.com',
    ],
    [
      'a redirect to http',
      'https://cdn.example.com/a.png',
      image({ finalUrl: 'http://evil.example.com/a.png' }),
      'redirected to refused address: http://evil.example.com',
    ],
    [
      '11 MB',
      'https://cdn.example.com/a.png',
      image({ bytes: new Uint8Array(11 * 1024 * 1024) }),
      'body larger than',
    ],
    [
      'a page',
      'https://cdn.example.com/a.png',
      image({ contentType: 'text/html' }),
      'not an image: text/html',
    ],
    ['a time-out', 'https://cdn.example.com/a.png', new HttpTimeoutError(20_000), 'timed out'],
  ])('fails %s as a failed download, logged with the reason', async (_, url, answer, reason) => {
    const { sdk, service, logger } = setup(() => answer);
    // The caller gets one text for all these causes; only the logged error tells them apart.
    expect(await service.shareImageFromUrl(url, 'session')).toEqual({
      success: false,
      cancelled: false,
      message: '图片下载失败，请稍后重试',
    });
    const line = logger.lines.find(
      (l) => l.message === 'WeChatShareService: download image failed',
    );
    // If no such line was logged, the text here becomes "undefined", which contains none of the
    // reasons, so the test still fails.
    expect(String(line?.error)).toContain(reason);
    expect(sdk.shares).toEqual([]);
  });

  it('lets plain http reach the loopback test backend', async () => {
    // The requested and the final address go through the same rule, so the reply names the
    // loopback address too and the exception is tested on both.
    const { sdk, service } = setup(() =>
      image({ finalUrl: 'http://127.0.0.1:8787/api_v1/share.png' }),
    );
    const sharing = service.shareImageFromUrl('http://127.0.0.1:8787/api_v1/share.png', 'session');
    await settle();
    sdk.respond({ errCode: 0, errStr: '' });
    expect((await sharing).success).toBe(true);
  });
});

describe('WeChatShareService.saveImageToAlbum', () => {
  // A false flag does not settle the matter: a non-empty path still counts as saved. An own
  // filePath key hides path even when it is empty, hence the false in that row.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['isSuccess true', { isSuccess: true }, true],
    ['isSuccess false with a file path', { isSuccess: false, filePath: '/p/1.png' }, true],
    ['success true', { success: true }, true],
    ['a path only', { path: '/p/1.png' }, true],
    ['an empty file path over a path', { filePath: '', path: '/p/1.png' }, false],
    ['false', false, false],
    ['a map saying nothing', { isSuccess: false }, false],
  ])('counts an answer of %s as saved: %s', (_, answer, saved) => {
    expect(albumAnswerSaved(answer)).toBe(saved);
  });

  it('saves at quality 100 under solar_term_poster_<ms>', async () => {
    const { album, service } = setup();
    expect(await service.saveImageToAlbum(PNG)).toEqual({
      success: true,
      message: '图片已保存到系统相册',
    });
    // The album name carries no extension, unlike the name given to the share sheet, which ends in
    // .png.
    expect(album.saved.map(({ quality, name }) => ({ quality, name }))).toEqual([
      { quality: 100, name: 'solar_term_poster_1772863407000' },
    ]);
  });

  // The colon tells the two routes apart: an answer that does not count as saved gives an ASCII
  // colon and the answer's text, an exception a full-width colon and the error's text.
  it.each<[string, unknown, string]>([
    ['an answer of false', false, '保存图片失败: false'],
    ['a refusing map', { isSuccess: false }, '保存图片失败: {"isSuccess":false}'],
    ['a throw', new Error('disk'), '保存图片失败：disk'],
  ])('reports %s', async (_, answer, message) => {
    const { album, service } = setup();
    album.answer = answer;
    expect(await service.saveImageToAlbum(PNG)).toEqual({ success: false, message });
  });

  // The status after the request decides the message, and only permanentlyDenied points the user
  // to the system settings. A restricted album is still asked once.
  it.each<[PhotoPermission, PhotoPermission, string]>([
    ['denied', 'permanentlyDenied', '未授予相册写入权限，请到系统设置开启'],
    ['denied', 'denied', '未授予相册写入权限'],
    ['restricted', 'restricted', '未授予相册写入权限'],
  ])('%s then %s after the one request fails with %s', async (before, after, message) => {
    const { album, service } = setup();
    album.status = before;
    album.statusAfterRequest = after;
    expect(await service.saveImageToAlbum(PNG)).toEqual({ success: false, message });
    expect([album.requests, album.saved.length]).toEqual([1, 0]);
  });

  it('asks nothing when limited, and refuses empty bytes', async () => {
    const { album, service } = setup();
    album.status = 'limited';
    // The service treats limited like granted, so it saves without a request.
    expect((await service.saveImageToAlbum(PNG)).success).toBe(true);
    expect(album.requests).toBe(0);
    // Emptiness is checked first, so this result does not depend on the permission.
    expect(await service.saveImageToAlbum(new Uint8Array())).toEqual({
      success: false,
      message: '图片为空，无法保存',
    });
  });
});

describe('WeChatShareService.shareImageToSystem', () => {
  it('hands one PNG without text to the share sheet and removes its temporary file', async () => {
    const { share, service, files } = setup();
    await service.shareImageToSystem(PNG);
    expect(share.fileShares).toEqual([
      {
        files: [{ name: 'solar_term_poster_1772863407000.png', mimeType: 'image/png', bytes: PNG }],
        text: '',
      },
    ]);
    // The removal sits in a finally block, so it also runs when the sheet throws.
    expect(await files.list('/tmp')).toEqual([]);
  });

  it('throws on empty bytes', async () => {
    const { service } = setup();
    // This method has no result record to return, so the failure has to arrive as a rejection.
    await expect(service.shareImageToSystem(new Uint8Array())).rejects.toThrow('分享图片为空');
  });
});
