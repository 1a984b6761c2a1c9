import { ListenerSet } from './listener_set';

/** Where a WeChat share goes: a chat, or the user's timeline (朋友圈). */
export type WeChatSdkScene = 'session' | 'timeline';

/** WeChat's answer to one share: its error code (0 shared) and error text. */
export interface WeChatShareResponse {
  /** Absent when the answer carried none. */
  readonly errCode: number | undefined;
  readonly errStr: string;
  /** Set by a stand-in without WeChat that saved the image on the device instead. */
  readonly downloaded?: boolean;
}

/** The WeChat SDK: registration, the installed check, image shares and WeChat's answers. */
export interface WeChatSdk {
  /** Registers the app with its WeChat application id; true when registered. */
  register(appId: string): Promise<boolean>;
  /** Whether WeChat is installed. */
  isInstalled(): Promise<boolean>;
  /** Hands WeChat an image message whose image is the local file `path`; true when handed over. */
  shareImageFile(path: string, scene: WeChatSdkScene): Promise<boolean>;
  /** Listens to WeChat's share answers; returns the function that stops listening. */
  onShareResponse(listener: (response: WeChatShareResponse) => void): () => void;
}

/** A WeChat SDK for tests: scripted answers, every call recorded, answers sent by hand. */
export class MemoryWeChatSdk implements WeChatSdk {
  registerAnswer: boolean | Error = true;
  installed: boolean | Error = true;
  sendAnswer: boolean | Error = true;
  readonly registrations: string[] = [];
  readonly shares: { path: string; scene: WeChatSdkScene }[] = [];
  private readonly listeners = new ListenerSet<WeChatShareResponse>();

  async register(appId: string): Promise<boolean> {
    this.registrations.push(appId);
    if (this.registerAnswer instanceof Error) throw this.registerAnswer;
    return this.registerAnswer;
  }

  async isInstalled(): Promise<boolean> {
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }

  async shareImageFile(path: string, scene: WeChatSdkScene): Promise<boolean> {
    this.shares.push({ path, scene });
    if (this.sendAnswer instanceof Error) throw this.sendAnswer;
    return this.sendAnswer;
  }

  onShareResponse(listener: (response: WeChatShareResponse) => void): () => void {
    return this.listeners.add(listener);
  }

  /** The number of listeners now attached. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** WeChat answers a share. */
  respond(response: WeChatShareResponse): void {
    this.listeners.emit(response);
  }
}
