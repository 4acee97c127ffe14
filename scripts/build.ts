import { runAngular } from './angular.ts';

process.exitCode = await runAngular('build', process.argv.slice(2));
