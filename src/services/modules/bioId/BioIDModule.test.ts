/*
 * Covers the default module, whose query answers null, then the mapping of reported kinds through
 * an injected query.
 */
import { BioIDModule } from './BioIDModule';

describe('BioIDModule (browser)', () => {
  it('reports no biometrics and fails every prompt as not available', async () => {
    const module = new BioIDModule();
    await expect(module.getBioIDType()).resolves.toBe('NotSupported');
    await expect(module.authenticate('Authenticate with your NotSupported')).rejects.toMatchObject({
      code: 'NOT_AVAILABLE',
    });
  });

  it.each([
    ['TouchID', 'TouchID'],
    ['Fingerprint', 'TouchID'],
    ['FaceID', 'FaceID'],
    ['Iris', 'NotSupported'],
    [null, 'NotSupported'],
  ])('a credential store reporting %p gives %p', async (kind, expected) => {
    // Fingerprint shares TouchID's result, while a kind the mapping does not list, such as Iris,
    // ends as null does.
    await expect(new BioIDModule(async () => kind).getBioIDType()).resolves.toBe(expected);
  });
});
