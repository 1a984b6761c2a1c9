/** Where an image is shared in WeChat: a chat or the timeline (朋友圈). */
export type WeChatShareScene = 'session' | 'timeline';

/** The scene of a scene text: exactly "timeline" is the timeline; any other text is a chat. */
export function sceneOfText(text: string): WeChatShareScene {
  return text === 'timeline' ? 'timeline' : 'session';
}
