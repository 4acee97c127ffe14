/*
 * Makes the production build, and reports a failure as a short message and exit code 1.
 */
import { buildApp } from './angular.ts';

try {
  await buildApp();
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
