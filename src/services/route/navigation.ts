import { createNavigationContainerRef } from '@react-navigation/native';

// Contract stub: the route table and its operations are built in their own change.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens `name` with every other route removed. */
export function openAlone(name: string, args?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params: args }] });
}
