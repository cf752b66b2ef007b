import { supportChatProvider } from './provider.web';
import { SupportChat } from '.';

const registration = { userId: 'ada@example.com', email: 'ada@example.com', name: 'Ada' };

describe('SupportChat.logout', () => {
  it('removes the stored registration even when the service fails, and passes the failure on', async () => {
    // Registering first gives the logout something to remove.
    await SupportChat.register(registration);
    const logout = jest
      .spyOn(supportChatProvider, 'logout')
      .mockRejectedValueOnce(new Error('offline'));

    await expect(SupportChat.logout()).rejects.toThrow('offline');
    await expect(SupportChat.user()).resolves.toBeNull();
    logout.mockRestore();
  });
});
