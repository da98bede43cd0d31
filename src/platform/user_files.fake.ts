/*
 * Counts the calls to `clear` and touches no file.
 */
import type { UserFiles } from './user_files';

export class FakeUserFiles implements UserFiles {
  clears = 0;

  async clear(): Promise<void> {
    this.clears++;
  }
}
