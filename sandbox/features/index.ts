// Every feature the sandbox answers for.
import type { SandboxFeature } from '../routes';
import { accountFeature } from './account';

export const features: SandboxFeature[] = [accountFeature];
