// Loaded before the app's modules: the environment record reads the socket address once.
export const SOCKET_PORT = 20000 + Math.floor(Math.random() * 40000);
process.env.EXPO_PUBLIC_WEB_SOCKET_BASE_URL = `http://127.0.0.1:${SOCKET_PORT}`;
