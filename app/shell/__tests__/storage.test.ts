/*
 * Takes one key of the storage through save, load and remove, and expects a removed key to fail
 * just as a never-saved one does.
 */
import { NotFoundError, storage } from '../storage';

it('saves, loads and removes values by key; a key holding nothing fails to load', async () => {
  await storage.save('historyList-acc_1', ['万科城', '保利']);
  await expect(storage.load('historyList-acc_1')).resolves.toEqual(['万科城', '保利']);
  await storage.remove('historyList-acc_1');
  await expect(storage.load('historyList-acc_1')).rejects.toBeInstanceOf(NotFoundError);
  await expect(storage.load('never-saved')).rejects.toBeInstanceOf(NotFoundError);
});
