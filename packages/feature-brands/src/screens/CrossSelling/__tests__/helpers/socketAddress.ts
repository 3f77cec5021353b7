import { execFileSync } from 'node:child_process';

// Loaded before the app's modules: the environment record reads the socket address once,
// so a free port is asked of the system now, before any of them loads.
export const SOCKET_PORT = Number(
  execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ]).toString(),
);
process.env.EXPO_PUBLIC_WEB_SOCKET_BASE_URL = `http://127.0.0.1:${SOCKET_PORT}`;
