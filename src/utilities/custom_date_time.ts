// Contract stub: the server-corrected clock is built in its own change.
export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export class CustomDateTime {
  static offsetMs = 0;

  constructor(readonly states: LifecycleState[] = []) {}

  static now(): Date {
    return new Date(Date.now() + CustomDateTime.offsetMs);
  }

  async getOffSet(): Promise<void> {}

  didChangeAppLifecycleState(state: LifecycleState): void {
    this.states.push(state);
    void this.getOffSet();
  }
}
