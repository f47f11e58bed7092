// `npm start`: serves the app for the browser (and Expo Go) with the development server.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { EXPO_NO_TELEMETRY: '1', ...process.env },
});
child.on('exit', (code) => process.exit(code ?? 0));
