import { CustomerSupportService } from './CustomerSupportService';
import { SupportChat } from './SupportChat';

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
    chat.getUser((user) => chat.identifyUser('AB123', user.restoreId, (e) => failures.push(e)));

    expect(failures).toEqual([]);
    expect(chat.user).toMatchObject({
      firstName: 'Ann Example',
      email: 'ann@example.com',
      externalId: 'AB123',
      restoreId: expect.any(String),
    });
    expect(chat.userProperties).toEqual({ user_type: 'Spreads' });

    chat.identifyUser('', undefined, (e) => failures.push(e));
    expect(failures).toHaveLength(1);
  });
});
