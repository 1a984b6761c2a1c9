// The invite centre asks the app to share the sample image and shows the reply it gets, both
// from the app's script (`onZedodoShareResult`, the event) and from a message of the parent.
const INVITE_CENTER_BODY = `<h1>邀请好友</h1>
<p>邀请好友下载青岚历日，一起看黄历。</p>
<button id="share" type="button">分享给微信好友</button>
<pre id="reply" style="white-space: pre-wrap; word-break: break-all">尚未分享</pre>
<script>
(function () {
  var shown = document.getElementById('reply');
  function show(result) { shown.textContent = JSON.stringify(result); }
  window.onZedodoShareResult = show;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.channel !== 'zedodo_share_result') return;
    window.onZedodoShareResult(data.message);
    window.dispatchEvent(new CustomEvent('zedodo_share_result', { detail: data.message }));
  });
  document.getElementById('share').addEventListener('click', function () {
    var request = { action: 'wechat_share_image', imageUrl: new URL('share_image.png', location.href).href, scene: 'session' };
    window.parent.postMessage({ channel: 'ZEDODO_BRIDGE', message: JSON.stringify(request) }, '*');
  });
})();
</script>`;

/** Small HTML pages the app opens under the API base URL (GET), by page name. */
export const pages: Record<string, { title: string; body: string }> = {
  agreement: { title: '用户协议', body: '<p>这是青岚历日的用户协议示例页面。</p>' },
  privacy: { title: '隐私政策', body: '<p>这是青岚历日的隐私政策示例页面。</p>' },
  about: { title: '关于我们', body: '<p>青岚历日：传统黄历与日历。</p>' },
  contact: { title: '联系我们', body: '<p>联系我们：请通过应用内的问题反馈告诉我们。</p>' },
  help: { title: '服务中心', body: '<p>服务中心：常见问题与使用帮助。</p>' },
  invite_center: { title: '邀请好友', body: INVITE_CENTER_BODY },
};

/** The full HTML of one page. */
export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}</body></html>`;
}
