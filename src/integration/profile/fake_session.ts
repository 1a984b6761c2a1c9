import { ChangeNotifier } from '../../core/state/change_notifier';

/** For the profile pages' tests: the session fields the pages read, set by hand. */
export class FakeSession extends ChangeNotifier {
  mobile: string | undefined;
  nickname: string | undefined;
  userId: string | undefined;
  authToken: string | undefined;
  hanSerifFontMode = 'default';
  lastReadMessageId = 0;
  latestMessageId = 0;
  constructor(fields: Partial<FakeSession> = {}) {
    super();
    Object.assign(this, fields);
  }
}
