// Plain JavaScript: this runs on the machine's own Node, before the project's Node is installed.
import { spawnSync } from 'node:child_process';
import process from 'node:process';

const npm = (command, stdio) => spawnSync(`npm ${command} --include=dev`, { shell: true, stdio }).status ?? 1;

if (npm('ls --depth=0', 'ignore') !== 0)
  process.exitCode = npm('ci --no-audit --no-fund --loglevel=error', 'inherit');
