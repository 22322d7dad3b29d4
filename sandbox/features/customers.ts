// The customers calls of the sandbox.
import type { SandboxFeature } from '../routes';

export const customersFeature: SandboxFeature = {
  name: 'customers',
  routes: [],
};
