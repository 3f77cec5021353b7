/* Runs the fake server for the web demo: npm run fake-server [-- --port 4010]. */
import { FakeServer } from './FakeServer';

const portFlag = process.argv.indexOf('--port');
const port =
  portFlag > -1 ? Number(process.argv[portFlag + 1]) : Number(process.env.FAKE_SERVER_PORT ?? 4010);

const server = new FakeServer();
server
  .start(port)
  .then((url) => console.log(`fake server listening on ${url}`))
  .catch((error: unknown) => {
    console.error('fake server could not start:', error);
    process.exit(1);
  });

const shutdown = () => void server.stop().then(() => process.exit(0));
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
