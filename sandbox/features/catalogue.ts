// The catalogue calls of the sandbox.
import type { SandboxFeature } from '../routes';

export const catalogueFeature: SandboxFeature = {
  name: 'catalogue',
  routes: [],
};
