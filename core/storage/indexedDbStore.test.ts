import 'fake-indexeddb/auto';

import { keyValue } from './keyValue.web';
import { secureStorage } from './secureStorage.web';

describe('the browser stores', () => {
  it('keep values apart per store and report missing keys as none', async () => {
    await keyValue.setItem('@Lumora:user', 'plain');
    await secureStorage.setItem('@Lumora:user', 'secure');
    await expect(keyValue.getItem('@Lumora:user')).resolves.toBe('plain');
    await expect(secureStorage.getItem('@Lumora:user')).resolves.toBe('secure');
    await expect(keyValue.getItem('@Lumora:flags:none')).resolves.toBeNull();
    await keyValue.setItem('@Lumora:flags:counter', '');
    await expect(keyValue.getItem('@Lumora:flags:counter')).resolves.toBe('');
  });

  it('apply unawaited operations on one key in the order issued', async () => {
    void keyValue.setItem('k', 'first');
    void keyValue.removeItem('k');
    void keyValue.setItem('k', 'last');
    await expect(keyValue.getItem('k')).resolves.toBe('last');
    void keyValue.removeItem('k');
    await expect(keyValue.getItem('k')).resolves.toBeNull();
  });
});
