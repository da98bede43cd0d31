/*
 * Answers location calls in tests from public fields that a test sets beforehand or changes
 * between calls. The two request methods leave their outcome in those fields, so later status
 * reads agree with it. Counters record how often prompts, permission requests and position reads
 * happened.
 */
import type { LocationPlatform, Position } from './location';
import type { PermissionState } from './permissions';

/** Scripted location service. `position` 'never' keeps the read pending forever. */
export class FakeLocation implements LocationPlatform {
  serviceEnabled = true;
  /** Whether the user switches the service on when prompted. */
  acceptsServicePrompt = false;
  permission: PermissionState = 'granted';
  requestAnswer: PermissionState = 'granted';
  position: Position | Error | 'never' = { latitude: 10.8155, longitude: 78.6965 };
  servicePrompts = 0;
  permissionRequests = 0;
  positionReads = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.servicePrompts++;
    if (this.acceptsServicePrompt) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.permissionRequests++;
    // The scripted answer replaces the current permission, even one already granted.
    this.permission = this.requestAnswer;
    return this.permission;
  }

  currentPosition(): Promise<Position> {
    // Counted before the outcome is chosen, so failed and pending reads count too.
    this.positionReads++;
    const answer = this.position;
    if (answer === 'never') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }
}
