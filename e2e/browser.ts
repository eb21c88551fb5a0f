import {execSync} from 'node:child_process';

/** Chromium as the machine has it: the CHROMIUM_PATH setting, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/bash'})
    .toString()
    .trim();
}

/** Flags for a closed network and a page that plays video without a gesture. */
export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];

/** The same browser with its fake camera and microphone, granted without a prompt. */
export const fakeCameraLaunchOptions = {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
};
