/** Small HTML pages the app opens under the API base URL (GET), by page name. */
export const pages: Record<string, { title: string; body: string }> = {
  agreement: { title: '用户协议', body: '<p>这是青岚历日的用户协议示例页面。</p>' },
  privacy: { title: '隐私政策', body: '<p>这是青岚历日的隐私政策示例页面。</p>' },
  about: { title: '关于我们', body: '<p>青岚历日：传统黄历与日历。</p>' },
};

/** The full HTML of one page. */
export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}</body></html>`;
}
