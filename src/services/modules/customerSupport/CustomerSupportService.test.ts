/*
 * Checks the support chat service together with its chat object: opening the two screens,
 * identifying the user and starting the chat once. Most tests read the state left on a
 * SupportChat, while one swaps in a subclass whose steps fail. Failures are handed to a callback,
 * so the tests collect them in an array.
 */
import { CustomerSupportService } from './CustomerSupportService';
import { SupportChat, type SupportChatFailure, type SupportChatUser } from './SupportChat';

describe('CustomerSupportService', () => {
  it('opens the conversation screen and logs "openFreshChat" with empty parameters', () => {
    const events: [string, unknown][] = [];
    const service = new CustomerSupportService({
      analytics: { logEvent: (name, params) => events.push([name, params]) },
    });

    service.showChat();

    expect(service.chat.isConversationOpen).toBe(true);
    expect(events).toEqual([['openFreshChat', {}]]);
  });

  it('keeps the chat user told at log-in, with a restore id for the identification', () => {
    const chat = new SupportChat();
    const failures: Error[] = [];
    chat.setUser({ firstName: 'Ann Example', email: 'ann@example.com' }, (e) => failures.push(e));
    chat.setUserProperties({ user_type: 'Spreads' }, (e) => failures.push(e));
    // The identification needs the restore id, so it runs inside the getUser callback. Nothing is
    // awaited, so the assertions below hold only if these callbacks run synchronously.
    chat.getUser((user) => chat.identifyUser('AB123', user.restoreId, (e) => failures.push(e)));

    expect(failures).toEqual([]);
    expect(chat.user).toMatchObject({
      firstName: 'Ann Example',
      email: 'ann@example.com',
      externalId: 'AB123',
      restoreId: expect.any(String),
    });
    expect(chat.userProperties).toEqual({ user_type: 'Spreads' });

    // An empty external id is refused through the callback instead of an exception, which takes
    // the list from 0 to 1 failure.
    chat.identifyUser('', undefined, (e) => failures.push(e));
    expect(failures).toHaveLength(1);
  });
});

describe('initSupportChatUser', () => {
  it('sets the user, its type and identifies it by the account number with the restore id', () => {
    const service = new CustomerSupportService({ chat: new SupportChat() });
    const failures: Error[] = [];
    // One call covers what the test above does by hand: the name and e-mail, the user_type
    // property and the identification by account number.
    service.initSupportChatUser('Alex Demo', 'alex@example.com', 'Spreads', '40123456', (e) =>
      failures.push(e),
    );
    expect(service.chat.user).toMatchObject({
      firstName: 'Alex Demo',
      email: 'alex@example.com',
      externalId: '40123456',
      restoreId: expect.any(String),
    });
    expect(service.chat.userProperties).toEqual({ user_type: 'Spreads' });
    expect(failures).toEqual([]);
  });

  it('does nothing without a full name, and hands every failure to the callback only', () => {
    const quiet = new CustomerSupportService({ chat: new SupportChat() });
    // An empty full name must stop the work before the user is set, so the chat's user stays null.
    quiet.initSupportChatUser('', 'a@b.c', 'Spreads', '1');
    expect(quiet.chat.user).toBeNull();

    // Fails in two ways: setUser and identifyUser report through the callback, while
    // setUserProperties throws. getUser still answers, so that the identification step is reached.
    class FailingChat extends SupportChat {
      override setUser(_user: SupportChatUser, onFailure?: SupportChatFailure) {
        onFailure?.(new Error('no user'));
      }
      override setUserProperties(): void {
        throw new Error('boom');
      }
      override getUser(callback: (user: SupportChatUser) => void) {
        callback({ restoreId: 'r-1' });
      }
      override identifyUser(_id: string, _restore?: string, onFailure?: SupportChatFailure) {
        onFailure?.(new Error('no identity'));
      }
    }
    const failing = new CustomerSupportService({ chat: new FailingChat() });
    const failures: string[] = [];
    expect(() =>
      failing.initSupportChatUser('A', 'a@b.c', 'Spreads', '1', (e) => failures.push(e.message)),
    ).not.toThrow();
    // The order shows that a failed step does not stop the later ones: "boom" was thrown, yet it
    // lands in the same callback between the two reported errors.
    expect(failures).toEqual(['no user', 'boom', 'no identity']);
    // Without a callback the same three failures have nowhere to go, and even the thrown one must
    // not escape.
    expect(() => failing.initSupportChatUser('A', 'a@b.c', 'S', '1')).not.toThrow();
  });
});

describe('starting the support chat', () => {
  it('starts it once, with the app id and key and no camera or gallery', () => {
    const service = new CustomerSupportService();
    service.initSupportChat();
    // Kept to compare by identity: toBe fails if the second start builds new options, even with
    // equal contents.
    const first = service.chat.initOptions;
    service.initSupportChat();
    expect(service.chat.initOptions).toBe(first);
    expect(first).toEqual({
      appId: 'demo-chat-app',
      appKey: 'demo-chat-key',
      cameraCaptureEnabled: false,
      gallerySelectionEnabled: false,
    });
  });

  it('opens the questions and answers beside the conversation, logging the opening', () => {
    const logEvent = jest.fn();
    const service = new CustomerSupportService({ analytics: { logEvent } });
    service.showQuestions();
    expect(service.chat.isQuestionsOpen).toBe(true);
    // The two screens have separate flags, so opening the questions must leave the conversation
    // closed, although both openings log the same event name.
    expect(service.chat.isConversationOpen).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('openFreshChat', {});
  });
});
