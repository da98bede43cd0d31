// Contract stub: the registry is built in its own change.
import { AuthProvider } from './auth_provider';

let auth: AuthProvider | undefined;
export function provdAuth(): AuthProvider {
  return (auth ??= new AuthProvider());
}
